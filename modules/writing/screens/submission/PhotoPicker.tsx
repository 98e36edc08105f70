/*
 * Draws one photo field with a label, a preview, camera and library buttons and, where allowed, a
 * clear button. It keeps no picked image of its own: the parent passes `uri` down and receives
 * each new pick through onChange. Both buttons go through `take`, which turns the outcome into a
 * pick, a silent cancel or an error message. The preview takes a separate path, because the uri
 * must first be resolved to a url that the Image can draw.
 */
import { useEffect, useState } from "react";
import { Image, Pressable, Text, View } from "react-native";
import { isStorageFull } from "../../../../platform/fileSystem";
import { imagePicker, type PickResult } from "../../../../platform/imagePicker";
import type { FormImage } from "../../data/submissionForm";
import { colors, sharedStyles } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface PhotoPickerProps {
  label: string;
  helper?: string;
  uri: string | null;
  onChange(image: FormImage): void;
  /**
   * The clear button needs both this callback and a uri. NewSubmissionScreen passes it for the
   * optional prompt image but not for the essay image, which can only be replaced.
   */
  onClear?: () => void;
  /** A pick that failed for another reason than a refusal or a cancel. */
  onError(message: string): void;
}

export const PICK_FAILED_MESSAGE = "无法读取这张图片，请换一张照片。";
export const PICK_STORAGE_FULL_MESSAGE = "手机存储空间已满，无法保存这张照片，请清理空间后重试。";
const PICK_OPTIONS = { mediaTypes: "images", allowsEditing: false, quality: 0.8 } as const;

export function PhotoPicker({ label, helper, uri, onChange, onClear, onError }: PhotoPickerProps) {
  const styles = sheet();
  const preview = usePreviewUrl(uri);

  // Takes the pick as a function so that the permission request and the launch both run inside the
  // try; a failure in either ends in one onError call.
  const take = async (pick: () => Promise<PickResult>) => {
    let result: PickResult;
    try {
      result = await pick();
    } catch (failure) {
      // The copy into the picker's folder found no room: the photo itself is fine.
      onError(isStorageFull(failure) ? PICK_STORAGE_FULL_MESSAGE : PICK_FAILED_MESSAGE);
      return;
    }
    // A cancel and an empty asset list both leave `asset` undefined. Then no callback runs and the
    // earlier photo stays.
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset) onChange({ uri: asset.uri, width: asset.width, height: asset.height });
  };
  const camera = () =>
    take(async () => {
      const permission = await imagePicker.requestCameraPermission();
      // A refused permission is given the shape of a cancel, so `take` ends without an error
      // message.
      if (!permission.granted) return { canceled: true, assets: null };
      return imagePicker.launchCamera(PICK_OPTIONS);
    });
  const library = () => take(() => imagePicker.launchLibrary(PICK_OPTIONS));

  return (
    <View style={{ gap: 10 }}>
      <Text style={styles.label}>{label}</Text>
      {helper ? <Text style={sharedStyles.itemText}>{helper}</Text> : null}
      {uri ? (
        <View style={styles.frame}>
          {preview ? <Image accessibilityLabel={`${label}预览`} source={{ uri: preview }} resizeMode="cover" style={styles.image} /> : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => void camera()} style={[sharedStyles.primaryButton, styles.grow]}>
          <Text style={sharedStyles.primaryButtonText}>{uri ? "重新拍照" : "拍照"}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void library()} style={[sharedStyles.outlineButton, styles.grow]}>
          <Text style={sharedStyles.outlineButtonText}>{uri ? "换相册图片" : "相册"}</Text>
        </Pressable>
      </View>
      {onClear && uri ? (
        <Pressable accessibilityRole="button" onPress={onClear} style={[sharedStyles.outlineButton, { borderColor: colors.danger }]}>
          <Text style={[sharedStyles.outlineButtonText, { color: colors.danger }]}>清除图片</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Resolves the uri asynchronously and stores the url together with the uri it was made for. A
 * failed lookup is stored as a null url, which leaves the frame empty.
 */
function usePreviewUrl(uri: string | null): string | null {
  const [preview, setPreview] = useState<{ uri: string; url: string | null } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    imagePicker.previewUrl(uri).then(
      (url) => live && setPreview({ uri, url }),
      () => live && setPreview({ uri, url: null }),
    );
    // Stops a lookup for an earlier uri from overwriting the state after a newer one has started
    // or the component has gone.
    return () => {
      live = false;
    };
  }, [uri]);
  // When the uri goes from A to B, the state holds A's url until B's arrives. The comparison
  // returns null in that gap, so A's picture is never drawn for B; a cleared uri gives null too.
  return preview && preview.uri === uri ? preview.url : null;
}

const sheet = lazyStyleSheet({
  label: { fontSize: 16, fontWeight: "700", color: "#0f172a" },
  frame: { width: "100%", aspectRatio: 4 / 3, borderRadius: 8, overflow: "hidden", backgroundColor: "#e2e8f0" },
  image: { width: "100%", height: "100%" },
  row: { flexDirection: "row", gap: 10 },
  grow: { flex: 1 },
});

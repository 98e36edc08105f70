/*
 * Draws the update page: the installed version, the last known release with its notes, and the
 * buttons for downloading and checking again. It decides what may be offered by comparing the
 * release with the installed build, but leaves the download step to the caller through onDownload.
 * The controller's status and error describe the feed check, while downloading and message
 * describe the caller's step.
 */
import { Pressable, Text, View } from "react-native";
import { installedBuild, installedVersion } from "./installedBuild";
import { hasUpdate, releaseSizeLabel } from "./news";
import { panelStyles as styles } from "../ui/panelStyles";
import type { AppNewsController } from "./useAppNews";

export interface NewsUpdatePageProps {
  controller: AppNewsController;
  downloading: boolean;
  /**
   * Shown apart from the controller's error, so both alerts can be on the page at once.
   */
  message: string;
  onDownload(): void;
}

/**
 * The download button needs a newer release and either a ready status or a running step. The
 * second condition keeps the button in place, disabled and reading "正在检查…", if the step's own
 * refresh moves status away from ready.
 */
export function NewsUpdatePage({ controller, downloading, message, onDownload }: NewsUpdatePageProps) {
  const { status, error } = controller;
  const release = controller.news?.release ?? null;
  // False when there is no release, and also when the build carries no version code, since
  // installedBuild then gives 0.
  const newer = hasUpdate(release, installedBuild());
  // Any status but ready means the release is unconfirmed, so it is titled as last fetched even
  // when newer. With status ready, code 150 against an installed 100 reads "发现新版本", and 150
  // against 150 reads "已是最新版本". The text is computed before the release is known to exist, hence
  // the optional chaining; the card itself is drawn only with a release.
  const cardTitle =
    status !== "ready" ? "上次获取的版本 " + release?.versionName : newer ? "发现新版本 " + release?.versionName : "已是最新版本";
  return (
    <>
      <Text style={styles.glyph}>↥</Text>
      <Text style={styles.headline}>每次更新，学得更顺手</Text>
      <Text style={styles.line}>{"当前版本 " + installedVersion()}</Text>
      {status === "loading" ? <Text style={styles.line}>正在检查新版本…</Text> : null}
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      {release ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{cardTitle}</Text>
          <Text style={styles.meta}>{release.versionName + " · " + releaseSizeLabel(release.size)}</Text>
          {release.notes.map((note, index) => (
            <Text key={index} style={styles.body}>
              {"• " + note}
            </Text>
          ))}
          {newer && (status === "ready" || downloading) ? (
            <>
              <Pressable
                accessibilityRole="button"
                disabled={downloading}
                onPress={onDownload}
                style={[styles.button, downloading && styles.disabled]}
              >
                <Text style={styles.buttonText}>{downloading ? "正在检查…" : "下载更新"}</Text>
              </Pressable>
              <Text style={styles.meta}>将在浏览器中下载官方安装包，下载后点击安装即可。请覆盖安装，保留学习数据。</Text>
            </>
          ) : null}
        </View>
      ) : null}
      {status === "ready" && !release ? <Text style={styles.line}>暂未取得可用的安装包版本信息，请稍后重试。</Text> : null}
      {message ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {message}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        disabled={status === "loading"}
        onPress={() => void controller.refresh()}
        style={[styles.secondary, status === "loading" && styles.disabled]}
      >
        <Text style={styles.secondaryText}>重新检查</Text>
      </Pressable>
    </>
  );
}

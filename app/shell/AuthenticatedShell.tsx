import { Pressable, Text, View } from "react-native";
import { GUEST_STORAGE_ID, type VerifiedUser } from "../account/verifiedUser";

export interface AuthenticatedShellProps {
  user: VerifiedUser | null;
  onSignOut(): Promise<void>;
  onRequestLogin(): void;
}

// Stand-in until the outer shell lands: shows the user id and opens the login dialog.
export function AuthenticatedShell({ user, onSignOut, onRequestLogin }: AuthenticatedShellProps) {
  const userId = user?.id ?? GUEST_STORAGE_ID;
  return (
    <View key={userId} style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 16 }}>
      <Text accessibilityLabel="当前用户">{userId}</Text>
      {user ? (
        <Pressable accessibilityRole="button" onPress={() => void onSignOut().catch(() => {})}>
          <Text>退出登录</Text>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={onRequestLogin}>
          <Text>登录</Text>
        </Pressable>
      )}
    </View>
  );
}

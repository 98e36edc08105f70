import { ModalSheet } from "../platform/modalSheet";
import { LoginScreen, type LoginScreenProps } from "./account/LoginScreen";

export interface LoginSheetProps extends LoginScreenProps {
  onRequestClose(): void;
}

/** The login dialog in its sheet; both load apart from the start-up bundle, which then needs no sheet at all. */
export function LoginSheet({ onRequestClose, ...screen }: LoginSheetProps) {
  return (
    <ModalSheet onRequestClose={onRequestClose}>
      <LoginScreen {...screen} />
    </ModalSheet>
  );
}

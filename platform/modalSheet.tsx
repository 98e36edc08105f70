import { useEffect, type ReactNode } from "react";
import { Modal } from "react-native";
import { backHandler } from "./backHandler";

export interface ModalSheetProps {
  /** Called for the hardware back key (and Escape) while the sheet is up. */
  onRequestClose(): void;
  children: ReactNode;
}

// A full-screen sheet that slides in; it exists only while mounted, so closing discards its content.
export function ModalSheet({ onRequestClose, children }: ModalSheetProps) {
  useEffect(
    () =>
      backHandler.addEventListener(() => {
        onRequestClose();
        return true;
      }),
    [onRequestClose],
  );
  return (
    <Modal
      visible
      animationType="slide"
      supportedOrientations={["portrait", "landscape-left", "landscape-right"]}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}

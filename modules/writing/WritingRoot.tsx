import { ModuleTitlePage, type ModuleRootProps } from "../../app/moduleKit";

// The module's own view until its screens arrive: the host contract and the title. Writing plays no
// audio, so it never claims the arbiter.
export function WritingRoot({ userId, onRequestHome }: ModuleRootProps) {
  return <ModuleTitlePage key={userId} title="写作" background="#F2FBFA" color="#1F6F6A" onRequestHome={onRequestHome} />;
}

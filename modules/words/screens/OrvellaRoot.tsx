import { useContext } from "react";
import type { ModuleRootProps } from "../../../app/moduleKit";
import { liveRootServices } from "./liveRootServices";
import { OrvellaRootView } from "./OrvellaRootView";
import { OrvellaRootServicesContext } from "./rootServices";

/** The words module's root as the shell mounts it, on the live sync and book content. */
export function OrvellaRoot(props: ModuleRootProps) {
  const services = useContext(OrvellaRootServicesContext) ?? liveRootServices;
  return (
    <OrvellaRootServicesContext.Provider value={services}>
      <OrvellaRootView {...props} />
    </OrvellaRootServicesContext.Provider>
  );
}

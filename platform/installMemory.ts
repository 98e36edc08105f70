import { backHandlerFacility, type BackHandlerStack } from "./backHandler";
import { createMemoryBackHandler } from "./backHandler.memory";
import { fileSystemFacility } from "./fileSystem";
import { createMemoryFileSystem, type MemoryFileSystem } from "./fileSystem.memory";
import { kvStoreFacility } from "./kvStore";
import { createMemoryKvStore, type MemoryKvStore } from "./kvStore.memory";

export interface MemoryPlatform {
  kvStore: MemoryKvStore;
  backHandler: BackHandlerStack;
  fileSystem: MemoryFileSystem;
}

let current: MemoryPlatform | null = null;

/** Installs a fresh in-memory set of every facility and hands back its handles for fault injection. */
export function installMemoryPlatform(): MemoryPlatform {
  const platform: MemoryPlatform = {
    kvStore: createMemoryKvStore(),
    backHandler: createMemoryBackHandler(),
    fileSystem: createMemoryFileSystem(),
  };
  kvStoreFacility.install(platform.kvStore);
  backHandlerFacility.install(platform.backHandler);
  fileSystemFacility.install(platform.fileSystem);
  current = platform;
  return platform;
}

/** The in-memory platform that the test setup installed for the running test. */
export function memoryPlatform(): MemoryPlatform {
  if (!current) throw new Error("Memory platform not installed");
  return current;
}

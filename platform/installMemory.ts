/*
 * Builds a complete in-memory platform, installs it into the facilities and keeps it for later
 * lookup. All handles are created first; a table that maps each handle to its facility then drives
 * the installation, and the finished set is stored in a module variable. Code under test goes
 * through the facilities, while a test holds the handles of the very same objects, so it can
 * script answers, inject faults and read records. Installation has to come before the lookup,
 * which throws otherwise.
 */
import { appInfoFacility } from "./appInfo";
import { createMemoryAppInfo, type MemoryAppInfo } from "./appInfo.memory";
import { appStateFacility } from "./appState";
import { createMemoryAppState, type MemoryAppState } from "./appState.memory";
import { authClientFacility } from "./authClient";
import { createMemoryAuth, type MemoryAuth } from "./authClient.memory";
import { httpFacility } from "./http";
import { createMemoryHttpClient, type MemoryHttpClient } from "./http.memory";
import { createFixedInsets, insetsFacility } from "./insets";
import { idleFacility } from "./idle";
import { createMemoryIdle, type MemoryIdle } from "./idle.memory";
import { keyboardFacility } from "./keyboard";
import { linkingFacility } from "./linking";
import { createMemoryLinking, type MemoryLinking } from "./linking.memory";
import { createMemoryKeyboard, type MemoryKeyboard } from "./keyboard.memory";
import { networkFacility } from "./network";
import { createMemoryNetwork, type MemoryNetwork } from "./network.memory";
import { randomUuidFacility } from "./randomUuid";
import { createMemoryRandomUuid, type MemoryRandomUuid } from "./randomUuid.memory";
import { secureStoreFacility } from "./secureStore";
import { createMemorySecureStore, type MemorySecureStore } from "./secureStore.memory";
import { systemBarsFacility } from "./systemBars";
import { createMemorySystemBars, type MemorySystemBars } from "./systemBars.memory";
import { screenOrientationFacility } from "./screenOrientation";
import { createMemoryScreenOrientation, type MemoryScreenOrientation } from "./screenOrientation.memory";
import { backHandlerFacility, type BackHandlerStack } from "./backHandler";
import { createMemoryBackHandler } from "./backHandler.memory";
import { fileSystemFacility } from "./fileSystem";
import { createMemoryFileSystem, type MemoryFileSystem } from "./fileSystem.memory";
import { kvStoreFacility } from "./kvStore";
import { textDigestFacility } from "./textDigest";
import { webViewFacility } from "./webView";
import { createMemoryWebView, type MemoryWebView } from "./webView.memory";
import { createMemoryTextDigest, type MemoryTextDigest } from "./textDigest.memory";
import { createMemoryKvStore, type MemoryKvStore } from "./kvStore.memory";
import { audioFacility } from "./audio";
import { createMemoryAudio, type MemoryAudio } from "./audio.memory";
import { hapticsFacility } from "./haptics";
import { recorderFacility } from "./recorder";
import { createMemoryRecorder, type MemoryRecorder } from "./recorder.memory";
import { createMemoryHaptics, type MemoryHaptics } from "./haptics.memory";
import { alertFacility } from "./alert";
import { createMemoryAlert, type MemoryAlert } from "./alert.memory";
import { toastFacility } from "./toast";
import { createMemoryToast, type MemoryToast } from "./toast.memory";
import { tabOwnershipFacility } from "./tabOwnership";
import { createMemoryTabOwnership, type MemoryTabOwnership } from "./tabOwnership.memory";
import { imagePickerFacility } from "./imagePicker";
import { createMemoryImagePicker, type MemoryImagePicker } from "./imagePicker.memory";
import { imageManipulatorFacility } from "./imageManipulator";
import { createMemoryImageManipulator, type MemoryImageManipulator } from "./imageManipulator.memory";

/**
 * The fields carry the memory types rather than the plain facility interfaces, so a test can reach
 * extras such as the picker's script or the manipulator's recorded calls. The keys also define the
 * facility table below: a new field needs an entry there and a value in the installation.
 */
export interface MemoryPlatform {
  secureStore: MemorySecureStore;
  http: MemoryHttpClient;
  /**
   * Built on the secure store of the same set; the other handles are created without arguments.
   */
  auth: MemoryAuth;
  network: MemoryNetwork;
  appState: MemoryAppState;
  randomUuid: MemoryRandomUuid;
  systemBars: MemorySystemBars;
  screenOrientation: MemoryScreenOrientation;
  keyboard: MemoryKeyboard;
  idle: MemoryIdle;
  kvStore: MemoryKvStore;
  /**
   * Uses the type from the facility's own module, as the memory form brings no type of its own
   * here.
   */
  backHandler: BackHandlerStack;
  fileSystem: MemoryFileSystem;
  textDigest: MemoryTextDigest;
  audio: MemoryAudio;
  haptics: MemoryHaptics;
  recorder: MemoryRecorder;
  linking: MemoryLinking;
  appInfo: MemoryAppInfo;
  webView: MemoryWebView;
  alert: MemoryAlert;
  toast: MemoryToast;
  tabOwnership: MemoryTabOwnership;
  /**
   * Picks are scripted on this handle; with nothing queued, a pick answers as canceled.
   */
  imagePicker: MemoryImagePicker;
  /**
   * Its `calls` and `sizeQueries` start empty with each installation, as the whole object is new.
   */
  imageManipulator: MemoryImageManipulator;
}

// Typed per handle, so a handle added to the platform without its facility fails the type check.
const FACILITIES: { readonly [K in keyof MemoryPlatform]: { install(impl: MemoryPlatform[K]): void } } = {
  secureStore: secureStoreFacility,
  http: httpFacility,
  auth: authClientFacility,
  network: networkFacility,
  appState: appStateFacility,
  randomUuid: randomUuidFacility,
  systemBars: systemBarsFacility,
  screenOrientation: screenOrientationFacility,
  keyboard: keyboardFacility,
  idle: idleFacility,
  kvStore: kvStoreFacility,
  backHandler: backHandlerFacility,
  fileSystem: fileSystemFacility,
  textDigest: textDigestFacility,
  audio: audioFacility,
  haptics: hapticsFacility,
  recorder: recorderFacility,
  linking: linkingFacility,
  appInfo: appInfoFacility,
  webView: webViewFacility,
  alert: alertFacility,
  toast: toastFacility,
  tabOwnership: tabOwnershipFacility,
  imagePicker: imagePickerFacility,
  imageManipulator: imageManipulatorFacility,
};

/**
 * The type parameter ties the facility and the handle to the same key. Written straight into the
 * loop, where the key is a union, the call would not type check: `install` would then ask for a
 * value that fits every handle type at once.
 */
function installHandle<K extends keyof MemoryPlatform>(platform: MemoryPlatform, key: K): void {
  FACILITIES[key].install(platform[key]);
}

/**
 * Null until the first installation, then the latest set; a later installation replaces it.
 */
let current: MemoryPlatform | null = null;

/** Installs a fresh in-memory set of every facility and hands back its handles for fault injection. */
export function installMemoryPlatform(): MemoryPlatform {
  // Created ahead of the object below because auth needs it too. A test that looks into
  // `secureStore` therefore sees the same store that auth was given.
  const secureStore = createMemorySecureStore();
  // Every handle exists before any is installed, so a creation function must not rely on the
  // facilities of this new set. The image picker and manipulator keep to this by working out their
  // folder when a method runs, not when they are created.
  const platform: MemoryPlatform = {
    secureStore,
    http: createMemoryHttpClient(),
    auth: createMemoryAuth(secureStore),
    network: createMemoryNetwork(),
    appState: createMemoryAppState(),
    randomUuid: createMemoryRandomUuid(),
    systemBars: createMemorySystemBars(),
    screenOrientation: createMemoryScreenOrientation(),
    keyboard: createMemoryKeyboard(),
    idle: createMemoryIdle(),
    kvStore: createMemoryKvStore(),
    backHandler: createMemoryBackHandler(),
    fileSystem: createMemoryFileSystem(),
    textDigest: createMemoryTextDigest(),
    audio: createMemoryAudio(),
    haptics: createMemoryHaptics(),
    recorder: createMemoryRecorder(),
    linking: createMemoryLinking(),
    appInfo: createMemoryAppInfo(),
    webView: createMemoryWebView(),
    alert: createMemoryAlert(),
    toast: createMemoryToast(),
    tabOwnership: createMemoryTabOwnership(),
    imagePicker: createMemoryImagePicker(),
    imageManipulator: createMemoryImageManipulator(),
  };
  // `Object.keys` returns plain strings, hence the cast; it holds because the table's type
  // requires exactly the keys of the platform. Installation follows the order of the table, from
  // `secureStore` to `imageManipulator`.
  for (const key of Object.keys(FACILITIES) as Array<keyof MemoryPlatform>) installHandle(platform, key);
  // Insets have no handle in the platform and so no entry in the table; they are installed
  // separately, with the fixed default of no unsafe edges.
  insetsFacility.install(createFixedInsets());
  // Stored last, so an exception during creation or installation leaves the earlier value, null
  // the first time, in place.
  current = platform;
  // Each call returns new objects. Handles saved from an earlier call belong to the earlier set
  // and should be fetched again.
  return platform;
}

/** The in-memory platform that the test setup installed for the running test. */
export function memoryPlatform(): MemoryPlatform {
  // Stops a test that runs without the setup at this point, with a clear message, and narrows the
  // type so callers need no null check.
  if (!current) throw new Error("Memory platform not installed");
  return current;
}

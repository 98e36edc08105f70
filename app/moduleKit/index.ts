// Everything a module may use from outside its own folder, besides platform/.

// Shared by module roots
export { createAudioLifecycleRegistry, type AudioLifecycle, type AudioStopStep } from "./audioLifecycle";
export { base64ToBytes } from "./base64";
export { loadSpeakingContent, type SpeakingContent } from "./contentTables";
export type {
  FollowTrainingItem,
  FollowTrainingSegment,
  IeltsPart,
  IeltsQuestion,
  IeltsTestSet,
  SpeakingAssessmentItem,
  SpeakingAudioManifestEntry as SpeakingContentAudioEntry,
} from "../../content/speaking";
export { FLOATING_CHROME_HEIGHT, FLOATING_CHROME_TOP, HOME_BUTTON_LABEL, HOME_BUTTON_TEXT } from "./homeButton";
export { withinBounds, type JsonBound } from "./jsonBounds";
export { createKeyedChain, type KeyedChain } from "./keyedChain";
export { learnerMessage, learnerText } from "./learnerMessage";
export { MdiGlyph, type MdiGlyphProps } from "./MdiGlyph";
export { sha256Base64, sha256Bytes } from "./sha256";
export { isTimeout, RequestTimeoutError, withTimeLimit } from "./timeLimit";
export { useLatest } from "./useLatest";
export { useBurstProgress } from "./useBurstProgress";
export { useModuleAudioClaim } from "./useModuleAudioClaim";
export { useNavigationHistory, type NavigationHistory } from "./useNavigationHistory";
export {
  documentFileStore,
  documentFolderFiles,
  downloadVerifiedFile,
  type DocumentFolderFiles,
  type VerifiedDownloadMessages,
  type VerifiedDownloadOptions,
  type VerifiedFileStore,
} from "./verifiedDownload";
export { WebPageHost, type WebPageHostProps } from "./WebPageHost";

// The app's services
export { AccountAccessContext, useAccountAccess, type AccountAccess } from "../account/accountAccess";
export { globalAudioArbiter, type AudioRelease } from "../audio/audioArbiter";
export {
  APP_SCHEME,
  DEVELOPMENT_BUILD,
  GRAMMAR_CONTENT_BASE_URL,
  ORVELLA_CONTENT_BASE_URL,
  ORVELLA_WEB_BASE_URL,
  SUPER_APP_API_BASE_URL,
} from "../config";
export { useDeviceInsets, type DeviceInsets } from "../deviceInsets";
export { guestAccountFetch, LOGIN_REQUIRED_MESSAGE, superAppAuthenticatedFetch, superAppRequestId } from "../http/authenticatedFetch";
export { lazyView, type LazyView } from "../lazyView";
export { lazyModuleRoot } from "./lazyModuleRoot";
export { ModuleTitlePage } from "../modules/ModuleTitlePage";
export type { ModuleChrome, ModuleDefinition, ModuleId, ModuleRootProps } from "../modules/moduleTypes";
export { ThemeChromeContext } from "../modules/ThemeChromeContext";
export { useBackKey } from "../modules/useBackKey";
export { ticketFormPage, validateSummitTicket, type SummitTicket } from "../summit/summitProtocol";

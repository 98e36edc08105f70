// Everything a module may use from outside its own folder, besides platform/.

// Shared by module roots
export { createAudioLifecycleRegistry, type AudioLifecycle } from "./audioLifecycle";
export { CelebrationBurst, type CelebrationColors, type ConfettiPiece } from "./CelebrationBurst";
export { FLOATING_CHROME_HEIGHT, FLOATING_CHROME_TOP, HOME_BUTTON_LABEL, HOME_BUTTON_TEXT } from "./homeButton";
export { withinBounds, type JsonBound } from "./jsonBounds";
export { createKeyedChain } from "./keyedChain";
export { learnerMessage, learnerText } from "./learnerMessage";
export { MdiGlyph } from "./MdiGlyph";
export { TabBar } from "./TabBar";
export { isTimeout, withTimeLimit } from "./timeLimit";
export { useLatest } from "./useLatest";
export { useModuleAudioClaim } from "./useModuleAudioClaim";
export { useNavigationHistory, type NavigationHistory } from "./useNavigationHistory";
export {
  documentFileStore,
  documentFolderFiles,
  downloadVerifiedFile,
  type DocumentFolderFiles,
  type VerifiedDownloadMessages,
  type VerifiedFileStore,
} from "./verifiedDownload";
export { WebPageCover } from "./WebPageCover";
export { WebPageHost } from "./WebPageHost";

// The app's services
export { AccountAccessContext, useAccountAccess } from "../account/accountAccess";
export { globalAudioArbiter } from "../audio/audioArbiter";
export {
  DEVELOPMENT_BUILD,
  GRAMMAR_CONTENT_BASE_URL,
  ORVELLA_CONTENT_BASE_URL,
  ORVELLA_WEB_BASE_URL,
  SUPER_APP_API_BASE_URL,
} from "../config";
export { useDeviceInsets } from "../deviceInsets";
export { guestAccountFetch, superAppAuthenticatedFetch, superAppRequestId } from "../http/authenticatedFetch";
export { lazyView, VIEW_LOAD_FAILURE_MESSAGE } from "../lazyView";
export { lazyModuleRoot } from "./lazyModuleRoot";
export type { ModuleChrome, ModuleDefinition, ModuleRootProps } from "../modules/moduleTypes";
export { ThemeChromeContext } from "../modules/ThemeChromeContext";
export { useBackKey } from "../modules/useBackKey";
export { ticketFormPage, validateSummitTicket } from "../summit/summitProtocol";
export { postSummitSession } from "../summit/summitTicket";

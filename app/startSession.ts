// The entry's first import: the session query then leaves before the views' code is evaluated, and the
// secure store's opening runs beside that evaluation instead of after it.
import { installBrowserSessionPlatform } from "../platform/installBrowserSession";
import { startSessionQuery } from "./account/requiredAccount";

installBrowserSessionPlatform();
startSessionQuery();

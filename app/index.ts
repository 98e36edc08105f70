import { AppRegistry } from "react-native";
import { installBrowserPlatform } from "../platform/installBrowser";
import { rootElement } from "../platform/rootElement";
import { startSessionQuery } from "./account/requiredAccount";
import { App } from "./App";

installBrowserPlatform();
startSessionQuery();
AppRegistry.registerComponent("main", () => App);
AppRegistry.runApplication("main", { rootTag: rootElement() });

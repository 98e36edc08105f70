/*
 * Installs the browser platform before anything renders, then registers `App` and runs it in the
 * page's root element.
 */
import "./startSession";
import { AppRegistry } from "react-native";
import { installBrowserPlatform } from "../platform/installBrowser";
import { rootElement } from "../platform/rootElement";
import { App } from "./App";

installBrowserPlatform();
AppRegistry.registerComponent("main", () => App);
AppRegistry.runApplication("main", { rootTag: rootElement() });

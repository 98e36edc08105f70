import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { installMemoryPlatform } from "./platform/installMemory";

beforeEach(() => {
  installMemoryPlatform();
});

afterEach(() => {
  cleanup();
});

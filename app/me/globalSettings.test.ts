/*
 * Checks the settings record and the storage size against the in-memory platform. Stored texts are
 * put straight into the store's data, so loading is tested apart from saving. Files are written
 * through the same file system that the size walk reads.
 */
import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { DEFAULT_GLOBAL_SETTINGS, globalSettingsKey, loadGlobalSettings, saveGlobalSettings } from "./globalSettings";
import { documentFolderSize, formatStorageSize } from "./storageSize";

describe("global settings", () => {
  it.each([
    ["nothing", null],
    ["an empty text", ""],
    ["broken JSON", "{"],
    ["one good field only", '{"soundEnabled":false}'],
    ["a text field", '{"soundEnabled":"no","wifiOnlyDownloads":true}'],
  ])("loads %s as the defaults", async (_case, text) => {
    if (text !== null) memoryPlatform().kvStore.data.set(globalSettingsKey("u1"), text);
    await expect(loadGlobalSettings("u1")).resolves.toEqual(DEFAULT_GLOBAL_SETTINGS);
  });

  it("keeps exactly the two fields and saves them in order under the user's key", async () => {
    const { kvStore } = memoryPlatform();
    // The fields are stored in reverse order with an extra one, so the load has to pick them by
    // name.
    kvStore.data.set(globalSettingsKey("u1"), '{"wifiOnlyDownloads":true,"soundEnabled":false,"x":1}');
    const loaded = await loadGlobalSettings("u1");
    expect(loaded).toEqual({ soundEnabled: false, wifiOnlyDownloads: true });
    // The cast lets an extra field past the type check, to show that saving drops it.
    await saveGlobalSettings("@device-guest", { ...loaded, extra: 1 } as typeof loaded);
    expect(kvStore.data.get("raruv-uvo:@device-guest:global:settings")).toBe('{"soundEnabled":false,"wifiOnlyDownloads":true}');
  });

  it("fails the load when the store fails", async () => {
    // A store failure must reach the caller, not look like a user without settings.
    memoryPlatform().kvStore.faults.arm("getItem", { mode: "fail" });
    await expect(loadGlobalSettings("u1")).rejects.toThrow();
  });
});

describe("storage size", () => {
  it("adds up every file under the document folder", async () => {
    const { fileSystem } = memoryPlatform();
    const root = fileSystem.documentDirectory;
    expect(await documentFolderSize()).toBe(0);
    await fileSystem.makeDirectory(root + "orvella-books/cet4");
    await fileSystem.writeBytes(root + "orvella-books/cet4/a.json", new Uint8Array(1000));
    await fileSystem.writeBytes(root + "orvella-books/b.mp3", new Uint8Array(2000));
    await fileSystem.writeBytes(root + "top.txt", new Uint8Array(48));
    // 1000 + 2000 + 48, from files at three different depths.
    expect(await documentFolderSize()).toBe(3048);
  });

  // 1023 is the last size shown in bytes; 1536 / 1024 gives 1.5, and the larger sizes check each
  // further unit.
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [1536, "1.5 KB"],
    [5 * 1024 * 1024, "5.0 MB"],
    [3 * 1024 ** 3, "3.0 GB"],
  ])("shows %d bytes as %s", (bytes, text) => {
    expect(formatStorageSize(bytes)).toBe(text);
  });
});

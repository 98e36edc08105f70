// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { normalizeFileUri } from "./fileSystem";
import { createMemoryFileSystem } from "./fileSystem.memory";

/**
 * Tests write straight under this folder without making it, so a new in-memory file system has to
 * start with it in place.
 */
const root = "file:///memory/documents";

describe("in-memory file system", () => {
  it("keeps folders, files and sizes as a device does", async () => {
    const fs = createMemoryFileSystem();
    // A write does not make missing parent folders.
    await expect(fs.writeAsString(`${root}/a/b/c.txt`, "x")).rejects.toThrow("No such folder");
    await fs.makeDirectory(`${root}/a/b/`);
    // Making the same folder again, with or without the trailing slash, is accepted.
    await fs.makeDirectory(`${root}/a/b`);
    await fs.writeAsString(`${root}/a/b/c.txt`, "词书");
    await fs.writeBytes(`${root}/a/d.bin`, new Uint8Array([0, 255, 7]));
    // Size counts bytes, not characters: the two characters take three UTF-8 bytes each.
    expect(await fs.getInfo(`${root}/a/b/c.txt`)).toEqual({ exists: true, isDirectory: false, size: 6 });
    expect(await fs.getInfo(`${root}/a`)).toEqual({ exists: true, isDirectory: true, size: 0 });
    expect(await fs.getInfo(`${root}/nothing`)).toEqual({ exists: false, isDirectory: false, size: 0 });
    // Direct children alone are listed, so c.txt inside b does not appear; sorting keeps the check
    // independent of listing order.
    expect((await fs.readDirectory(`${root}/a`)).sort()).toEqual(["b", "d.bin"]);
    expect(await fs.readAsString(`${root}/a/b/c.txt`)).toBe("词书");
    // The bytes 0, 255, 7 split into the 6-bit groups 0, 15, 60, 7, which base64 spells A, P, 8,
    // H.
    expect(await fs.readAsString(`${root}/a/d.bin`, "base64")).toBe("AP8H");
    await fs.writeAsString(`${root}/a/e.bin`, "AP8H", "base64");
    expect([...fs.entries.get(`${root}/a/e.bin`)!]).toEqual([0, 255, 7]);
    await expect(fs.makeDirectory(`${root}/a/d.bin/x`)).rejects.toThrow("Not a folder");
    await expect(fs.readAsString(`${root}/a/missing`)).rejects.toThrow("No such file");
  });

  it("moves files onto paths and folders with their contents, and deletes whole folders", async () => {
    const fs = createMemoryFileSystem();
    await fs.makeDirectory(`${root}/src/inner`);
    await fs.writeAsString(`${root}/src/inner/f.txt`, "new");
    await fs.writeAsString(`${root}/old.txt`, "old");
    // The target already exists, and the move replaces its content instead of failing.
    await fs.move(`${root}/src/inner/f.txt`, `${root}/old.txt`);
    expect(await fs.readAsString(`${root}/old.txt`)).toBe("new");
    expect((await fs.getInfo(`${root}/src/inner/f.txt`)).exists).toBe(false);

    await fs.writeAsString(`${root}/src/inner/g.txt`, "g");
    await fs.move(`${root}/src`, `${root}/dst`);
    expect(await fs.readAsString(`${root}/dst/inner/g.txt`)).toBe("g");
    expect((await fs.getInfo(`${root}/src`)).exists).toBe(false);
    // The target lies below the folder being moved, which would leave the subtree without a place
    // to hang from.
    await expect(fs.move(`${root}/dst`, `${root}/dst/inner/x`)).rejects.toThrow("into itself");
    await expect(fs.move(`${root}/none`, `${root}/x`)).rejects.toThrow("No such file");

    await fs.delete(`${root}/dst`);
    // Looks at the raw entries, because children left behind by a folder delete could go unnoticed
    // when asking for the folder alone.
    expect([...fs.entries.keys()].filter((key) => key.includes("/dst"))).toEqual([]);
    await expect(fs.delete(`${root}/dst`)).rejects.toThrow("No such file");
    await fs.delete(`${root}/dst`, { idempotent: true });
  });

  it("deletes several paths in one step, none of them when one fails", async () => {
    const fs = createMemoryFileSystem();
    await fs.makeDirectory(`${root}/d`);
    for (const name of ["a", "b", "c"]) await fs.writeAsString(`${root}/d/${name}`, name);
    // The fault matches the second path, so the call fails after a path that could have been
    // deleted; the listing below shows that "a" survived as well.
    fs.faults.arm("delete", { mode: "fail", times: 1, match: (uri) => uri.endsWith("/b") });
    await expect(fs.deleteAll([`${root}/d/a`, `${root}/d/b`])).rejects.toThrow();
    expect(await fs.readDirectory(`${root}/d`)).toEqual(["a", "b", "c"]);
    // Unlike a plain delete, a missing path among several is no error, even without an option.
    await fs.deleteAll([`${root}/d/a`, `${root}/d/b`, `${root}/d/missing`]);
    expect(await fs.readDirectory(`${root}/d`)).toEqual(["c"]);
  });

  // In order: a parent step, an empty segment, a path with no scheme, and a scheme other than
  // file.
  it.each(["file:///a/../b", "file:///a//b", "/memory/documents/x", "https://x/y"])("refuses the path %s", async (uri) => {
    await expect(createMemoryFileSystem().getInfo(uri)).rejects.toThrow();
  });

  it("canonicalises a trailing slash away", () => {
    expect(normalizeFileUri("file:///a/b//")).toBe("file:///a/b");
    // The root keeps its slashes, although trailing slashes are cut from other paths.
    expect(normalizeFileUri("file:///")).toBe("file:///");
  });

  it("fails or corrupts armed writes and reads", async () => {
    const fs = createMemoryFileSystem();
    fs.faults.arm("write", { mode: "fail", times: 1 });
    await expect(fs.writeAsString(`${root}/a.txt`, "abcd")).rejects.toThrow("Injected write failure");
    // An injected failure strikes before anything is stored, so no empty or partial file remains.
    expect((await fs.getInfo(`${root}/a.txt`)).exists).toBe(false);
    fs.faults.arm("write", { mode: "corrupt", times: 1 });
    await fs.writeAsString(`${root}/a.txt`, "abcd");
    // A corrupt write succeeds from the caller's view but keeps half of the data, here 2 of 4
    // bytes.
    expect(await fs.readAsString(`${root}/a.txt`)).toBe("ab");
    fs.faults.arm("read", { mode: "corrupt", times: 1 });
    // The left read runs first and uses up the fault, so the damaged answer is compared with an
    // intact one.
    expect(await fs.readAsString(`${root}/a.txt`, "base64")).not.toBe(await fs.readAsString(`${root}/a.txt`, "base64"));
  });
});

describe("in-memory downloads", () => {
  let server: Server;
  let origin = "";
  // Set by a test before its request: the server then stops after the first half and leaves the
  // rest to `sendRest`.
  let holdRest = false;
  let sendRest = () => {};
  // 10,000 ASCII characters, so the string length doubles as the byte count in the content-length
  // header and in the progress figures.
  const body = "0123456789".repeat(1000);

  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === "/file.txt") {
        // The received cookie is echoed in a response header, which lets the test see that the
        // caller's request headers really went out.
        response.writeHead(200, { "content-length": String(body.length), "x-sent-cookie": request.headers.cookie ?? "" });
        response.write(body.slice(0, 5000));
        // Held back until the first progress report, so the body surely arrives in two parts.
        if (holdRest) {
          sendRest = () => {
            // Swapped for a no-op on first use, as later progress reports call it again and the
            // response must be ended once.
            sendRest = () => {};
            response.end(body.slice(5000));
          };
        }
        else response.end(body.slice(5000));
      } else {
        response.writeHead(404);
        response.end("missing");
      }
    });
    // Port 0 has the system pick a free port, so the origin can be built only after listening has
    // begun.
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it("really fetches an http URL, reporting progress and the status, and writes any answer's body", async () => {
    const fs = createMemoryFileSystem();
    const progress: Array<[number, number]> = [];
    holdRest = true;
    const result = await fs.download(`${origin}/file.txt`, `${root}/f.txt`, {
      headers: { cookie: "s=1" },
      onProgress: (written, expected) => {
        progress.push([written, expected]);
        // Releases the second half; without this call the held response would never end and the
        // download would hang.
        sendRest();
      },
    });
    // Reset for the downloads that follow: they pass no progress callback, so a held response
    // would stay open.
    holdRest = false;
    expect(result.status).toBe(200);
    expect(result.headers["x-sent-cookie"]).toBe("s=1");
    expect(await fs.readAsString(`${root}/f.txt`)).toBe(body);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toEqual([body.length, body.length]);

    // An HTTP error status is an answer, not a rejection, and its body is written like any other.
    expect((await fs.download(`${origin}/nope`, `${root}/n.txt`)).status).toBe(404);
    expect(await fs.readAsString(`${root}/n.txt`)).toBe("missing");
    expect(fs.downloadLog.map((entry) => entry.status)).toEqual([200, 404]);
  });

  it("applies armed faults on top of the real answer", async () => {
    const fs = createMemoryFileSystem();
    const url = `${origin}/file.txt`;
    // Four rules with one trigger apiece are used up in the order they were armed, one per
    // download, which leaves the fifth download below with the server's plain answer.
    fs.armDownload({ truncate: 10, times: 1 });
    fs.armDownload({ corrupt: true, times: 1 });
    fs.armDownload({ status: 503, times: 1 });
    fs.armDownload({ fail: true, times: 1 });
    await fs.download(url, `${root}/t`);
    expect(await fs.readAsString(`${root}/t`)).toBe("0123456789");
    await fs.download(url, `${root}/c`);
    const corrupted = await fs.readAsString(`${root}/c`);
    // Corruption keeps the length, so a size check alone would not notice it, unlike the
    // truncation before.
    expect(corrupted.length).toBe(body.length);
    expect(corrupted).not.toBe(body);
    expect((await fs.download(url, `${root}/s`)).status).toBe(503);
    await expect(fs.download(url, `${root}/x`)).rejects.toThrow("Network request failed");
    expect((await fs.getInfo(`${root}/x`)).exists).toBe(false);
    expect((await fs.download(url, `${root}/ok`)).status).toBe(200);
    // Truncated and corrupted downloads still log the server's 200, a replaced status is logged as
    // replaced, and a failed request, having no answer, logs null.
    expect(fs.downloadLog.map((entry) => entry.status)).toEqual([200, 200, 503, null, 200]);
  });

  it("serves hosted URLs from memory and refuses unknown ones without an answer", async () => {
    const fs = createMemoryFileSystem();
    // A hosted URL can carry an error status as well, and its text is still written to the target.
    fs.host("memory://host/a", "hello", 429);
    expect((await fs.download("memory://host/a", `${root}/a`)).status).toBe(429);
    expect(await fs.readAsString(`${root}/a`)).toBe("hello");
    await expect(fs.download("memory://host/b", `${root}/b`)).rejects.toThrow("Network request failed");
    const controller = new AbortController();
    // Aborted before the download begins; the URL is hosted and would otherwise answer, so the
    // rejection comes from the signal.
    controller.abort();
    await expect(fs.download("memory://host/a", `${root}/c`, { signal: controller.signal })).rejects.toThrow();
  });
});

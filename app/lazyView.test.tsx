/*
 * Checks how a lazily loaded view moves between loading, shown and failed. Each test holds the
 * load promises itself, so it decides when the code arrives or the fetch fails, and counts how
 * often loading started. Asynchronous `act` calls let the promise callbacks and the redraws they
 * cause finish before the next assertion.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../platform/installMemory";
import { lazyView } from "./lazyView";

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * Each call of `load` adds one entry, so the length of `calls` is the number of fetches and
 * `calls[1]` is the first repeat.
 */
function controlledLoad() {
  const calls: { resolve(view: typeof Page): void; reject(error: Error): void }[] = [];
  const load = () => new Promise<typeof Page>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

const loading = () => screen.queryByLabelText("正在加载");

describe("lazyView", () => {
  it("shows the loading view until the code arrives, then the view with its props", async () => {
    const { load, calls } = controlledLoad();
    const { View } = lazyView(load);
    await act(async () => void render(<View title="我的" />));
    expect(loading()).toBeTruthy();
    await act(async () => calls[0]!.resolve(Page));
    expect(screen.getByText("我的")).toBeTruthy();
    expect(loading()).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it("after a preload renders at once, without a loading frame or a second load", async () => {
    const { load, calls } = controlledLoad();
    const page = lazyView(load);
    const preloaded = page.preload();
    // `preload` calls `load` synchronously, so the entry already exists here.
    calls[0]!.resolve(Page);
    await preloaded;
    // A plain render is enough: the arrived component is used directly, so nothing suspends.
    render(<page.View title="消息" />);
    expect(screen.getByText("消息")).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it("a failed preload does not fail, and the first render loads again", async () => {
    const { load, calls } = controlledLoad();
    const page = lazyView(load);
    const preloaded = page.preload();
    calls[0]!.reject(new Error("offline"));
    // The rejection is swallowed and the stored promise dropped, which is why the render below
    // starts a second load.
    await expect(preloaded).resolves.toBeUndefined();
    await act(async () => void render(<page.View title="反馈" />));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(Page));
    expect(screen.getByText("反馈")).toBeTruthy();
  });

  it("a fetch that fails on first render offers a retry that loads again, and the view's own errors pass through", async () => {
    const { load, calls } = controlledLoad();
    const { View } = lazyView(load);
    // Spied on before the render, so that any error React logs for the rejected load would be
    // caught.
    const logged = vi.spyOn(console, "error");
    await act(async () => void render(<View title="vu" />));
    await act(async () => calls[0]!.reject(new Error("offline")));
    expect(screen.getByText("页面未能加载，请检查网络后重试。")).toBeTruthy();
    // An expected failure is drawn, not thrown: no error boundary reports it.
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "重试" })));
    await act(async () => calls[1]!.resolve(Page));
    expect(screen.getByText("vu")).toBeTruthy();

    const BrokenView = () => {
      throw new Error("broken view");
    };
    // The load succeeds here and the component itself throws, which the failure cover must not
    // hide.
    const broken = lazyView(() => Promise.resolve(BrokenView));
    await broken.preload();
    expect(() => render(<broken.View />)).toThrow("broken view");
  });

  it("a view that covers the screen closes by the back key while it loads, and by a button once its fetch failed", async () => {
    const { load, calls } = controlledLoad();
    const sheet = lazyView(load, (props: { title: string; onClose(): void }) => props.onClose());
    const onClose = vi.fn();
    await act(async () => void render(<sheet.View title="登录" onClose={onClose} />));
    let handled = false;
    // `void` keeps the callback from returning a value to `act`; the result of the press is kept
    // in `handled`.
    act(() => void (handled = memoryPlatform().backHandler.press()));
    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () => calls[0]!.reject(new Error("offline")));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    // The mock does not unmount the sheet, so it is still there to fail: one call came from the
    // back key, the second from the button.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

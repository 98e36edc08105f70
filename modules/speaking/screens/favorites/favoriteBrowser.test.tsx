/*
 * Checks through the rendered screen that pressing the remove button twice sends one request and
 * moves the list by one. The delete answer is held back by hand so that the second press falls
 * while the first is open.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import { SpeakingApiError, type SpeakingApiClient } from "../../data/api/speakingApi";
import type { SpeakingFavorite } from "../../data/api/types";
import { FavoriteBrowserScreen } from "./FavoriteBrowserScreen";

const howTo = (id: string, question: string): SpeakingFavorite => ({
  id,
  kind: "howto",
  title: question,
  payload: { schemaVersion: 1, question, answer: `${id} answer` },
});

it("removes the shown favourite once when its button is pressed again before the answer", async () => {
  const items = [howTo("fav-1", "加油"), howTo("fav-2", "随便")];
  let answerDelete: () => void = () => {};
  // A second request would be refused with a 404, as for a favourite already gone, and the alert
  // check below would notice it.
  const deleteFavorite = vi.fn((_id: string) =>
    deleteFavorite.mock.calls.length === 1
      ? new Promise<void>((resolve) => (answerDelete = resolve))
      : Promise.reject(new SpeakingApiError("找不到这条收藏", 404, null)),
  );
  const api = { listFavorites: vi.fn(async () => ({ items })), deleteFavorite } as unknown as SpeakingApiClient;
  render(<FavoriteBrowserScreen api={api} kind="howto" userId="1001" onBack={() => {}} />);
  // Lets the list answer arrive and be drawn.
  await act(async () => {});
  expect(screen.getByText("1 / 2")).toBeTruthy();
  // Both presses happen in one act, before any answer.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "取消收藏" }));
    fireEvent.click(screen.getByRole("button", { name: "取消收藏" }));
  });
  await act(async () => answerDelete());
  expect(memoryPlatform().alert.open()).toBeNull();
  expect(deleteFavorite).toHaveBeenCalledTimes(1);
  expect(screen.getByText("1 / 1")).toBeTruthy();
  expect(screen.getByText("fav-2 answer")).toBeTruthy();
});

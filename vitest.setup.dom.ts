// The testing library's settings for files that render into a DOM.
import { cleanup, configure, getConfig } from "@testing-library/react";
import { afterEach } from "vitest";

// Screens load their modules lazily; with every test file running at once that can take seconds.
configure({ asyncUtilTimeout: 10_000 });

// A render committed by an async update runs its effects on a later scheduler task, and React Native for Web
// binds a press handler in an effect: a press right after a `findBy…` could reach the previous render's
// handler. Letting the scheduler's pending task run before the wait returns hands the test the bound one.
const settle = getConfig().asyncWrapper;
configure({
  asyncWrapper: (run) =>
    settle(async () => {
      const result = await run();
      await new Promise((resolve) => setImmediate(resolve));
      return result;
    }),
});

afterEach(() => {
  cleanup();
});

/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly APP_API_BASE_URL: string;
  readonly APP_WORDS_CONTENT_BASE_URL: string;
  readonly APP_GRAMMAR_CONTENT_BASE_URL: string;
  readonly APP_WEBSITE_BASE_URL: string;
  readonly APP_DEVELOPMENT: string;
  readonly APP_VERSION_NAME: string;
  readonly APP_VERSION_CODE: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** One loader a book: its shipped clips' asset URLs by repository path (vite.config.ts). */
declare module "virtual:orvella-clip-tables" {
  export const clipTableLoaders: Readonly<Record<string, () => Promise<{ readonly default: Readonly<Record<string, string>> }>>>;
}

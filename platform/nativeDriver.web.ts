// The web renderer has no native driver; its animations already write styles outside React renders.
export const USE_NATIVE_DRIVER = false;

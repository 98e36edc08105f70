/** Float loops run in the animation system's native driver. */
export const USE_NATIVE_DRIVER = true;

import completion from "../../../assets/orvella/sfx/completion.wav";
import translationSuccess from "../../../assets/orvella/sfx/translation-success.wav";
import typingError from "../../../assets/orvella/sfx/typing-error.wav";
import typingKey from "../../../assets/orvella/sfx/typing-key.wav";

/** The module's shipped sound effects as playable sources. */
export const SOUND_EFFECTS = Object.freeze({ typingKey, typingError, translationSuccess, completion });

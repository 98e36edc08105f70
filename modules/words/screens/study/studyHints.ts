/**
 * Holds the Chinese hint texts for the study screens' sound buttons and swipes.
 */
export const SOUND_HINT = "点击“单词积木”旁的播放按钮，可朗读或暂停当前句子。";

export const VOCABULARY_SOUND_HINT = "左滑进入下一个，右滑回到上一个；点击重读或声音图标，可朗读单词和例句。";

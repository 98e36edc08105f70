// Headwords a CEFR A1 learner already knows, below the A2 floor of the beginner books; sorted, each once.
export const A1_WORDS: readonly string[] = [
  "address", "afternoon", "again", "airport", "also", "always", "animal", "answer", "apple", "april", "arm",
  "ask", "august", "aunt", "autumn", "baby", "bad", "bag", "banana", "bank", "bathroom", "be", "beach",
  "beautiful", "bed", "bedroom", "begin", "bicycle", "big", "bike", "bird", "birthday", "black", "blue",
  "boat", "body", "book", "boring", "box", "boy", "bread", "breakfast", "bring", "brother", "brown", "bus",
  "busy", "buy", "cafe", "cake", "call", "car", "cat", "chair", "cheap", "chicken", "child", "chocolate",
  "cinema", "city", "class", "classroom", "clean", "clock", "close", "clothes", "coat", "coffee", "cold",
  "colour", "come", "computer", "cook", "cool", "cost", "country", "cousin", "cow", "dad", "dance", "dark",
  "date", "daughter", "day", "december", "desk", "dictionary", "different", "difficult", "dinner", "dirty",
  "do", "doctor", "dog", "door", "draw", "dress", "drink", "drive", "ear", "early", "easy", "eat", "egg",
  "eight", "eighteen", "eighty", "eleven", "email", "empty", "evening", "exam", "expensive", "eye", "face",
  "family", "farm", "fast", "father", "favourite", "february", "feel", "fifteen", "fifty", "film", "find",
  "fine", "finish", "first", "fish", "five", "flat", "floor", "fly", "food", "foot", "football", "forget",
  "forty", "four", "fourteen", "free", "friday", "friend", "fruit", "full", "funny", "game", "garden", "get",
  "girl", "give", "go", "good", "grandfather", "grandmother", "grandparent", "great", "green", "grey", "hair",
  "hand", "happy", "hard", "hat", "have", "head", "hear", "help", "here", "high", "hobby", "holiday", "home",
  "homework", "horse", "hospital", "hot", "hotel", "hour", "house", "hundred", "hungry", "husband", "idea",
  "interesting", "internet", "jacket", "january", "job", "juice", "july", "june", "kitchen", "know",
  "language", "large", "last", "late", "learn", "leg", "lesson", "letter", "library", "light", "like",
  "listen", "little", "live", "long", "look", "love", "low", "lunch", "make", "man", "march", "market", "may",
  "meal", "meat", "meet", "milk", "million", "minute", "monday", "money", "month", "morning", "mother",
  "mountain", "mouth", "mum", "museum", "music", "name", "need", "never", "new", "next", "nice", "night",
  "nine", "nineteen", "ninety", "nose", "november", "now", "nurse", "october", "often", "old", "one", "open",
  "orange", "page", "parent", "park", "party", "pay", "pen", "pencil", "people", "person", "pet", "phone",
  "photo", "picture", "pig", "pink", "pizza", "place", "plane", "play", "potato", "present", "pretty",
  "price", "purple", "put", "question", "quiet", "radio", "rain", "read", "ready", "really", "red",
  "remember", "restaurant", "rice", "ride", "right", "river", "road", "room", "run", "sad", "salad", "same",
  "sandwich", "saturday", "say", "school", "sea", "second", "see", "sell", "sentence", "september", "seven",
  "seventeen", "seventy", "sheep", "ship", "shirt", "shoe", "shop", "short", "sing", "sister", "sit", "six",
  "sixteen", "sixty", "skirt", "sleep", "slow", "small", "snow", "sofa", "sometimes", "son", "song", "soon",
  "soup", "speak", "spell", "sport", "spring", "stand", "start", "station", "stop", "street", "student",
  "study", "subject", "sugar", "summer", "sun", "sunday", "sunny", "supermarket", "swim", "table", "take",
  "talk", "tall", "taxi", "tea", "teach", "teacher", "television", "tell", "ten", "tennis", "test", "there",
  "thing", "think", "third", "thirsty", "thirteen", "thirty", "thousand", "three", "thursday", "ticket",
  "time", "tired", "today", "tomato", "tomorrow", "tonight", "too", "tooth", "town", "train", "travel",
  "trousers", "try", "tuesday", "tv", "twelve", "twenty", "two", "uncle", "understand", "use", "usually",
  "vegetable", "very", "video", "visit", "wait", "walk", "wall", "want", "warm", "wash", "watch", "water",
  "way", "wear", "weather", "wednesday", "week", "weekend", "white", "wife", "wind", "window", "winter",
  "woman", "word", "work", "write", "wrong", "year", "yellow", "yesterday", "young", "zoo",
];

/** The headwords of `words` that the A1 list names, except those in `exempt`; compared without case. */
export function belowA2(words: readonly string[], exempt: readonly string[] = []): string[] {
  // Building the set once per call makes each lookup below a single step instead of a scan of the
  // whole list for every word. Set lookup is exact, so the comparison without case works only
  // because the entries of A1_WORDS are all in lower case. An entry added with a capital, such as
  // "April", would never match, since the words are lowered before they are looked up.
  const a1 = new Set(A1_WORDS);
  // Exemptions are lowered here because callers may write them in any case: "March" spares "march"
  // and "MARCH" alike. When the argument is left out, the set is empty and spares nothing. An
  // exempt word that the A1 list does not hold has no effect, as it would not have been returned
  // anyway.
  const spared = new Set(exempt.map((word) => word.toLowerCase()));
  // Lower case is used only for comparing: the result keeps each word's own spelling, the order of
  // the input and its duplicates. With words ["Apple", "derive", "may", "apple"] and exempt
  // ["May"], "derive" is not in the list and "may" is spared, which leaves ["Apple", "apple"].
  // Only whole strings match, without trimming or stemming, so "apples" passes unnoticed though
  // "apple" is listed. An empty input gives an empty array.
  return words.filter((word) => a1.has(word.toLowerCase()) && !spared.has(word.toLowerCase()));
}

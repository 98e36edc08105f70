// The four topics of each IELTS test set, in table order; the templates make every prompt.
export interface IeltsSetTopics {
  /** Part 1, questions 1-3: an everyday subject. */
  readonly primary: string;
  /** Part 1, questions 4-6. */
  readonly secondary: string;
  /** Part 2: one thing to describe, after "a" or "an", something lived in the past. */
  readonly part2: string;
  /** Part 3: the wider social theme of the Part 2 topic. */
  readonly part3: string;
}

/**
 * A row's position gives its set number, and question ids are built on that number, so a new row
 * belongs at the end if existing ids are to keep their meaning. Topics go into the middle of a
 * sentence unchanged: the first row yields "Can you describe a teacher who helped you at school?"
 * and "What do you like most about breakfast?". They therefore start in lower case and carry no
 * closing mark. The tests also require that no topic appears twice in any column, and that only
 * Part 2 topics begin with "a" or "an".
 */
export const IELTS_SET_TOPICS: readonly IeltsSetTopics[] = [
  { primary: "your hometown", secondary: "breakfast", part2: "a teacher who helped you at school", part3: "school education" },
  { primary: "your neighbourhood", secondary: "magazines", part2: "a book that you enjoyed as a child", part3: "reading for pleasure" },
  { primary: "music", secondary: "public parks", part2: "a concert that you went to", part3: "live entertainment" },
  { primary: "cooking", secondary: "rainy days", part2: "a meal that you cooked for other people", part3: "food culture" },
  { primary: "sport", secondary: "home decoration", part2: "a sports match that you watched", part3: "professional sport" },
  { primary: "mobile phones", secondary: "birthdays", part2: "a photo that you took on a trip", part3: "digital photography" },
  { primary: "shopping", secondary: "colours", part2: "a gift that you gave to someone", part3: "gift giving" },
  { primary: "films", secondary: "weekend activities", part2: "a film that made you think", part3: "the film industry" },
  { primary: "travel", secondary: "public holidays", part2: "a journey that took longer than expected", part3: "tourism" },
  { primary: "pets", secondary: "drawing", part2: "an animal that you saw in the wild", part3: "wildlife protection" },
  { primary: "the internet", secondary: "handwriting", part2: "a website that you found useful", part3: "online learning" },
  { primary: "making friends", secondary: "tea and coffee", part2: "a friend who gave you good advice", part3: "friendship" },
  { primary: "gardening", secondary: "the sea", part2: "a garden that you visited", part3: "green space in cities" },
  { primary: "cycling", secondary: "school uniforms", part2: "a time when you were stuck in traffic", part3: "urban transport" },
  { primary: "computer games", secondary: "art", part2: "a game that you played as a child", part3: "childhood play" },
  { primary: "the weather", secondary: "festivals", part2: "a festival that you celebrated with your family", part3: "traditional culture" },
  { primary: "languages", secondary: "maps", part2: "a time when you spoke a foreign language", part3: "language learning" },
  { primary: "fruit", secondary: "dancing", part2: "a party that you enjoyed", part3: "social life" },
  { primary: "sleep", secondary: "the countryside", part2: "a quiet place that you visited", part3: "mental health" },
  { primary: "television", secondary: "swimming", part2: "a documentary that you watched", part3: "the news media" },
  { primary: "your studies or work", secondary: "walking", part2: "a time when you worked in a team", part3: "teamwork" },
  { primary: "museums", secondary: "chocolate", part2: "an exhibition that you visited", part3: "cultural heritage" },
  { primary: "flowers", secondary: "the seasons", part2: "a time when you got lost", part3: "navigation technology" },
  { primary: "cars", secondary: "online shopping", part2: "a piece of technology that you bought", part3: "consumer technology" },
  { primary: "sunny days", secondary: "housework", part2: "a time when you helped a neighbour", part3: "community life" },
  { primary: "fitness", secondary: "snacks", part2: "a time when you tried a new sport", part3: "physical education" },
  { primary: "singing", secondary: "hats", part2: "a song that you loved as a child", part3: "popular music" },
  { primary: "furniture", secondary: "shoes", part2: "a home that you visited and liked", part3: "housing" },
  { primary: "history", secondary: "mornings", part2: "an old building that you visited", part3: "architecture" },
  { primary: "science", secondary: "street markets", part2: "a science lesson that interested you", part3: "scientific research" },
  { primary: "restaurants", secondary: "water sports", part2: "a restaurant meal that you enjoyed", part3: "eating out" },
  { primary: "hiking", secondary: "the city centre", part2: "a walk in nature that you enjoyed", part3: "outdoor activity" },
  { primary: "birds", secondary: "maths", part2: "a problem that you solved", part3: "critical thinking" },
  { primary: "family meals", secondary: "letters and postcards", part2: "a message that you received", part3: "written communication" },
  { primary: "painting", secondary: "public transport", part2: "a train journey that you took", part3: "rail travel" },
  { primary: "clothes", secondary: "sweets", part2: "a piece of clothing that you often wore", part3: "the fashion industry" },
  { primary: "rivers", secondary: "cleaning", part2: "a time when you cleaned up a public place", part3: "environmental protection" },
  { primary: "trees", secondary: "online videos", part2: "a video that made you laugh", part3: "online entertainment" },
  { primary: "baking", secondary: "keeping a diary", part2: "a family story that you heard", part3: "family history" },
  { primary: "puzzles", secondary: "boats", part2: "a competition that you took part in", part3: "competition in schools" },
  { primary: "running", secondary: "apps", part2: "an app that you used a lot", part3: "mobile technology" },
  { primary: "cafes", secondary: "picnics", part2: "a new skill that you learned", part3: "lifelong learning" },
  { primary: "board games", secondary: "watches and clocks", part2: "a time when you were very busy", part3: "work-life balance" },
  { primary: "vegetables", secondary: "jokes", part2: "a funny person who you met", part3: "humour" },
  { primary: "street food", secondary: "collecting things", part2: "a toy that you liked as a child", part3: "the toy industry" },
  { primary: "plants", secondary: "sunglasses", part2: "a plant that you grew", part3: "urban farming" },
  { primary: "staying up late", secondary: "holidays at home", part2: "an evening that you spent with friends", part3: "nightlife" },
  { primary: "posters", secondary: "public libraries", part2: "an advertisement that you saw", part3: "advertising" },
  { primary: "robots", secondary: "ice cream", part2: "a machine that made your life easier", part3: "household technology" },
  { primary: "buses", secondary: "saving money", part2: "a time when you saved up for something", part3: "personal finance" },
];

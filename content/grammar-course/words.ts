// The words category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/course/contentKit";
import { specs } from "./wordsSpecs";

export const examples = authorSystemCategory("words", specs, { explanationStyle: "grammar-analysis" });

// The punctuation-capitalization category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/data/course/contentKit";
import { specs } from "./punctuationCapitalizationSpecs";

export const examples = authorSystemCategory("punctuation-capitalization", specs, { explanationStyle: "grammar-analysis" });

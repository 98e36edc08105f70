// The functional-language category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/data/course/contentKit";
import { specs } from "./functionalLanguageSpecs";

export const examples = authorSystemCategory("functional-language", specs, { explanationStyle: "grammar-analysis" });

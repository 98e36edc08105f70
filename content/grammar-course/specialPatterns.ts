// The special-patterns category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/data/course/contentKit";
import { specs } from "./specialPatternsSpecs";

export const examples = authorSystemCategory("special-patterns", specs, { explanationStyle: "grammar-analysis" });

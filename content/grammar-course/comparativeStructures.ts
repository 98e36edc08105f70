// The comparative-structures category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/data/course/contentKit";
import { specs } from "./comparativeStructuresSpecs";

export const examples = authorSystemCategory("comparative-structures", specs, { explanationStyle: "grammar-analysis" });

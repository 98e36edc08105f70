// The other-modal category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/data/course/contentKit";
import { specs } from "./otherModalSpecs";

export const examples = authorSystemCategory("other-modal", specs, { explanationStyle: "grammar-analysis" });

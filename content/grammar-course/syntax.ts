// The syntax category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/course/contentKit";
import { specs } from "./syntaxSpecs";

export const examples = authorSystemCategory("syntax", specs, { explanationStyle: "grammar-analysis" });

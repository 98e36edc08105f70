// The clauses category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/data/course/contentKit";
import { specs } from "./clausesSpecs";

export const examples = authorSystemCategory("clauses", specs, { explanationStyle: "grammar-analysis" });

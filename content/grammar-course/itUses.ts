// The it-uses category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/data/course/contentKit";
import { specs } from "./itUsesSpecs";

export const examples = authorSystemCategory("it-uses", specs, { explanationStyle: "grammar-analysis" });

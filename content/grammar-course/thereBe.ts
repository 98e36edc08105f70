// The there-be category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/data/course/contentKit";
import { specs } from "./thereBeSpecs";

export const examples = authorSystemCategory("there-be", specs, { explanationStyle: "grammar-analysis" });

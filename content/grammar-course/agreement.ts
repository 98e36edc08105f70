// The agreement category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/data/course/contentKit";
import { specs } from "./agreementSpecs";

export const examples = authorSystemCategory("agreement", specs, { explanationStyle: "grammar-analysis" });

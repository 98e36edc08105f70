// The common-confusions category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/data/course/contentKit";
import { specs } from "./commonConfusionsSpecs";

export const examples = authorSystemCategory("common-confusions", specs, { explanationStyle: "grammar-analysis" });

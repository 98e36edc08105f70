// The determiners-quantifiers category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/data/course/contentKit";
import { specs } from "./determinersQuantifiersSpecs";

export const examples = authorSystemCategory("determiners-quantifiers", specs, { explanationStyle: "grammar-analysis" });

// The reported-speech category's course examples, authored and checked once when the table is first loaded.
import { authorSystemCategory } from "../../modules/grammar/data/course/contentKit";
import { specs } from "./reportedSpeechSpecs";

export const examples = authorSystemCategory("reported-speech", specs, { explanationStyle: "grammar-analysis" });

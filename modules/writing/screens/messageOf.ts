// The screens' name for the app's one rule on what a failure may tell the learner.
export { learnerMessage as messageOf } from "../../../app/moduleKit";

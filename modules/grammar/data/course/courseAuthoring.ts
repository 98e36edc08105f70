// The authoring bound to the shipped catalogue and full map: what the content tables call.
import { grammarMapFull } from "../map/fullMap";
import { createCourseAuthoring } from "./authoring";
import { systemStudyCatalog } from "./catalogueData";

const shipped = createCourseAuthoring(systemStudyCatalog, grammarMapFull);

export const getSystemCategoryAuthoringContexts = shipped.getSystemCategoryAuthoringContexts;
export const authorSystemCategory = shipped.authorSystemCategory;
export const authorSystemBranch = shipped.authorSystemBranch;

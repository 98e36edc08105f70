// A content table over the fixture: it authors when it is first loaded, and counts how often that happens.
import { alphaSpecs, fixtureAuthoring } from "./courseFixture";

export const authorings = { count: 0 };

authorings.count += 1;

export const examples = fixtureAuthoring.authorSystemCategory("alpha", alphaSpecs(), { explanationStyle: "grammar-analysis" });

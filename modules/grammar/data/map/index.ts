export { grammarMapFull } from "./fullMap";
export type { GrammarMapMode, GrammarNode, ParsedMapExample } from "./grammarNode";
export {
  findGrammarNode,
  flattenGrammarTree,
  formatPointTitle,
  getAncestorPath,
  hasGrammarNodeContent,
  isMapExampleNode,
  parseMapExampleTitle,
  resolveGrammarDetailMap,
  searchGrammarTree,
} from "./grammarTree";
export { grammarMap } from "./simpleMap";

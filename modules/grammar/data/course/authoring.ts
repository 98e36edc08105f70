/*
 * Authors course sentences by joining three inputs: the catalogue says which branches a category
 * has and how many sentences each needs, the map supplies the source sentences, and the specs
 * supply annotations and added sentences. A context is built first for each branch, then paired
 * with its spec and handed to authorBranch, which checks the pair and turns both kinds of sentence
 * into one record shape. Checks throw on the first mismatch, so a caller gets a complete list or
 * an error. No state is kept between calls beyond the bound catalogue and map.
 */
import type { GrammarNode } from "../map/grammarNode";
import { buildAiExplanation } from "./explanation";
import { extractSystemStudyBranches } from "./mapBranches";
import { assertUnambiguousSegments, assertUsefulAnalysis, normalizeComparable, normalizeText, seg } from "./textChecks";
import {
  CLAUSE_COORDINATOR_ROLE,
  type AuthoringContext,
  type AuthoringOptions,
  type BranchSpec,
  type ExampleAddition,
  type ExtractedMapExample,
  type SourceAnnotation,
  type SystemStudyCatalog,
  type SystemStudyExample,
} from "./types";

export interface CourseAuthoring {
  getSystemCategoryAuthoringContexts(categoryId: string): AuthoringContext[];
  /**
   * Specs may come in any order, as they are matched by grammarPointId; the result follows the
   * catalogue's branch order. Each branch needs exactly one spec.
   */
  authorSystemCategory(categoryId: string, specs: readonly BranchSpec[], options?: AuthoringOptions): SystemStudyExample[];
  authorSystemBranch(context: AuthoringContext, spec: BranchSpec, options?: AuthoringOptions): SystemStudyExample[];
}

/**
 * Source analyses are listed before added ones, so a duplicate error names the earlier label
 * first. Uniqueness holds within one branch only.
 */
function assertBranchAnalysis(gp: string, sources: readonly ExtractedMapExample[], spec: BranchSpec): void {
  const labelled: [string, string][] = [
    ...sources.map((source): [string, string] => [source.id, spec.sourceAnnotations[source.id]?.analysis ?? ""]),
    ...spec.additions.map((addition, index): [string, string] => [`${gp} 新增例句 ${index + 1}`, addition.analysis]),
  ];
  const seen = new Map<string, string>();
  for (const [label, analysis] of labelled) {
    assertUsefulAnalysis(label, analysis);
    // Comparing normalised text means two analyses that differ only in what normalizeComparable
    // evens out still count as duplicates.
    const key = normalizeComparable(analysis.trim());
    const earlier = seen.get(key);
    if (earlier !== undefined) throw new Error(`${gp}: analysis 重复（${earlier} / ${label}）`);
    seen.set(key, label);
  }
}

function assertDistinctAdditions(gp: string, additions: readonly ExampleAddition[]): void {
  const seen = new Set<string>();
  for (const addition of additions) {
    // The NUL separator keeps the two texts apart: without it "ab" + "c" and "a" + "bc" would
    // share a key. The same English with a different Chinese text is allowed.
    const key = `${normalizeText(addition.en)}\u0000${normalizeText(addition.zh)}`;
    if (seen.has(key)) throw new Error(`${gp}: 新增例句中英文重复`);
    seen.add(key);
  }
}

function authorBranch(context: AuthoringContext, spec: BranchSpec, options: AuthoringOptions = {}): SystemStudyExample[] {
  const gp = context.grammarPointId;
  if (spec.grammarPointId && spec.grammarPointId !== gp) throw new Error(`${gp}: authoring spec 标注了其他分支 ${spec.grammarPointId}`);
  const sources = context.sourceExamples;
  for (const source of sources) {
    // Object.hasOwn ignores inherited names, so only an annotation written in the spec counts.
    // With the reverse check below, annotation keys and source ids must match exactly.
    if (!Object.hasOwn(spec.sourceAnnotations, source.id)) throw new Error(`${gp}: 缺少原句标注 ${source.id}`);
  }
  const sourceIds = new Set(sources.map((source) => source.id));
  for (const key of Object.keys(spec.sourceAnnotations)) {
    if (!sourceIds.has(key)) throw new Error(`${gp}: 存在非本分支原句标注 ${key}`);
  }
  // Runs after the annotation checks, so a forgotten annotation is reported as missing and not as
  // an empty analysis.
  assertBranchAnalysis(gp, sources, spec);
  assertDistinctAdditions(gp, spec.additions);
  const count = sources.length + spec.additions.length;
  // The target is exact: with a target of 8 and 3 source sentences, the spec must bring 5
  // additions.
  if (count !== context.targetExampleCount) throw new Error(`${gp}: 目标 ${context.targetExampleCount} 句，实际 ${count} 句`);

  const style = options.explanationStyle ?? "marking-summary";
  const finish = (
    base: Pick<SystemStudyExample, "id" | "order" | "en" | "zh" | "source" | "explanation">,
    record: SourceAnnotation | ExampleAddition,
  ): SystemStudyExample => {
    const aiExplanation = buildAiExplanation(base.en, record, style);
    // Checks all marks, including the conjunction marks that the filter below drops from the
    // result.
    assertUnambiguousSegments(base.en, record.segments);
    // A conjunction mark survives only with the clause coordinator role; marks of other types pass
    // through.
    const segments = record.segments
      .filter((mark) => mark.type !== "conjunction" || mark.role === CLAUSE_COORDINATOR_ROLE)
      .map((mark) => seg(base.en, mark));
    return {
      id: base.id,
      bookId: "systematic",
      grammarPointId: gp,
      categoryId: context.categoryId,
      categoryPath: [...context.categoryPath],
      difficulty: context.difficulty,
      branchOrder: context.branchOrder,
      order: base.order,
      en: base.en,
      zh: base.zh,
      source: base.source,
      learningFocus: record.learningFocus,
      explanation: base.explanation,
      aiExplanation,
      segments,
    };
  };
  // Source sentences keep their map order and id. The non-null assertion on their annotations
  // rests on the check at the top of the method.
  return [
    ...sources.map((source) =>
      finish(
        { id: source.id, order: source.order, en: source.en, zh: source.zh, source: "v2", explanation: source.explanation },
        spec.sourceAnnotations[source.id]!,
      ),
    ),
    ...spec.additions.map((addition, index) => {
      // Additions are numbered after the sources: with 3 sources the first addition gets order 4
      // and an id ending in __system-example-4.
      const order = sources.length + index + 1;
      return finish(
        { id: `${gp}__system-example-${order}`, order, en: addition.en, zh: addition.zh, source: "ai-generated", explanation: addition.explanation },
        addition,
      );
    }),
  ];
}

/** The authoring over one catalogue and one map; the course binds the shipped pair, tests bind fixtures. */
export function createCourseAuthoring(catalog: SystemStudyCatalog, map: GrammarNode): CourseAuthoring {
  const getSystemCategoryAuthoringContexts = (categoryId: string): AuthoringContext[] => {
    const category = catalog.categories.find((candidate) => candidate.id === categoryId);
    if (!category) throw new Error(`未知系统学习大类: ${categoryId}`);
    const mapBranches = new Map(
      extractSystemStudyBranches(map)
        .filter((branch) => branch.categoryId === categoryId)
        .map((branch) => [branch.grammarPointId, branch]),
    );
    // Catalogue order decides the order of contexts; the map is consulted for the source sentences
    // and must know each branch listed.
    return category.branches.map((branch) => {
      const mapBranch = mapBranches.get(branch.grammarPointId);
      if (!mapBranch) throw new Error(`${categoryId}: 地图缺少课程分支 ${branch.grammarPointId}`);
      return {
        categoryId,
        categoryPath: [...branch.categoryPath],
        difficulty: branch.difficulty,
        branchOrder: branch.branchOrder,
        grammarPointId: branch.grammarPointId,
        targetExampleCount: branch.targetExampleCount,
        sourceExamples: mapBranch.examples,
      };
    });
  };

  const authorSystemCategory = (categoryId: string, specs: readonly BranchSpec[], options: AuthoringOptions = {}) => {
    const contexts = getSystemCategoryAuthoringContexts(categoryId);
    const byId = new Map<string, BranchSpec>();
    for (const spec of specs) {
      // grammarPointId is optional for a single branch, but required here because it is the only
      // link between spec and context.
      if (!spec.grammarPointId) throw new Error(`${categoryId}: category authoring spec 缺少 grammarPointId`);
      if (byId.has(spec.grammarPointId)) throw new Error(`${categoryId}: 分支 spec 重复 ${spec.grammarPointId}`);
      byId.set(spec.grammarPointId, spec);
    }
    const ownIds = new Set(contexts.map((context) => context.grammarPointId));
    // Foreign specs are rejected before any branch is authored.
    for (const id of byId.keys()) if (!ownIds.has(id)) throw new Error(`${categoryId}: spec 包含非本大类分支 ${id}`);
    const examples: SystemStudyExample[] = [];
    for (const context of contexts) {
      const spec = byId.get(context.grammarPointId);
      if (!spec) throw new Error(`${categoryId}: 缺少分支 spec ${context.grammarPointId}`);
      examples.push(...authorBranch(context, spec, options));
    }
    return examples;
  };

  return { getSystemCategoryAuthoringContexts, authorSystemCategory, authorSystemBranch: authorBranch };
}

/**
 * Knowledge-node statistics and management, paper creation plans and score configuration.
 */
import { f, model, type ModelDecl, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';
import { QuestionOptionDto } from './tk_paper';

/**
 * Written out by hand because the record contains itself: a type derived from the constant would
 * depend on an initialiser that refers back to that constant, which TypeScript cannot infer. Any
 * field added or retyped in the model below has to be changed here too.
 */
export interface GetKnodeNumberRateTmp {
  currentRate: string | null;
  questionCount: number | null;
  parentId: number | null;
  name: string | null;
  order: number | null;
  /**
   * Child nodes of the same shape. The list itself is not nullable, unlike the scalar fields
   * around it, so a recursive walk can loop over it directly and ends at a node whose list is
   * empty.
   */
  items: GetKnodeNumberRateTmp[];
  id: number | null;
}
/**
 * The explicit ModelDecl annotation breaks the circular inference, and the arrow function delays
 * reading the constant until after it has been assigned. Passing the constant directly would read
 * it during its own initialisation and throw.
 */
export const GetKnodeNumberRateTmp: ModelDecl<GetKnodeNumberRateTmp> = model('GetKnodeNumberRateTmp', {
  currentRate: f.text(),
  questionCount: f.int(),
  parentId: f.int(),
  name: f.text(),
  order: f.int(),
  items: f.list(() => GetKnodeNumberRateTmp),
  id: f.int(),
});

/**
 * Holds the top-level nodes in a list, with deeper ones nested in each node's own items. Nodes
 * also carry parentId, so the hierarchy is expressed twice; code that moves a node has to change
 * both.
 */
export const KnodeStatTree = model('KnodeStatTree', {
  rootId: f.int(),
  items: f.list(() => GetKnodeNumberRateTmp),
});
export type KnodeStatTree = ModelOf<typeof KnodeStatTree>;

export const GetSLModulesDto = model('GetSLModulesDto', {
  id: f.int(),
  name: f.text(),
  order: f.int(),
});
export type GetSLModulesDto = ModelOf<typeof GetSLModulesDto>;

/**
 * Both name and parentId are marked required, so a parent has to be given even for a node meant
 * for the top level. Colour and order carry no such mark.
 */
export const CreateKNodeDto = model('CreateKNodeDto', {
  color: f.text(),
  name: f.text().required(),
  parentId: f.int().required(),
  order: f.int(),
});
export type CreateKNodeDto = ModelOf<typeof CreateKNodeDto>;

/**
 * Declared by hand for the same reason as GetKnodeNumberRateTmp: its items are nodes of its own
 * kind. It describes the node itself, with color and module, where the other carries a question
 * count and a rate.
 */
export interface GetKNodeListItemDto {
  color: string | null;
  module: string | null;
  parentId: number | null;
  name: string | null;
  order: number | null;
  items: GetKNodeListItemDto[];
  id: number | null;
}
/**
 * Keep this table and the interface above in step. As in the statistics tree, the arrow function
 * lets the model name itself before its constant is assigned.
 */
export const GetKNodeListItemDto: ModelDecl<GetKNodeListItemDto> = model('GetKNodeListItemDto', {
  color: f.text(),
  module: f.text(),
  parentId: f.int(),
  name: f.text(),
  order: f.int(),
  items: f.list(() => GetKNodeListItemDto),
  id: f.int(),
});

/**
 * Has the same outline as KnodeStatTree, a root id and a list of nested nodes, but its nodes are
 * GetKNodeListItemDto. The two trees are not interchangeable.
 */
export const GetKnodeTreeDto = model('GetKnodeTreeDto', {
  rootId: f.int(),
  items: f.list(() => GetKNodeListItemDto),
});
export type GetKnodeTreeDto = ModelOf<typeof GetKnodeTreeDto>;

/**
 * The fields of CreateKNodeDto plus the id of the node to change. The id is not marked required
 * although name and parentId are, so callers have to take care to fill it in.
 */
export const UpdateKnodeDto = model('UpdateKnodeDto', {
  color: f.text(),
  name: f.text().required(),
  parentId: f.int().required(),
  order: f.int(),
  id: f.int(),
});
export type UpdateKnodeDto = ModelOf<typeof UpdateKnodeDto>;

/**
 * Carries two different identifiers besides its own id: the plan it belongs to and the module it
 * plans. All three are plain integers, so mixing them up compiles without complaint.
 */
export const ModulePlanDto = model('ModulePlanDto', {
  id: f.int(),
  tkPaperCreationPlanId: f.int(),
  moduleId: f.int(),
  questionNumberRequired: f.int(),
  moduleOrderInPaper: f.int(),
  timeLimitMinutes: f.int(),
});
export type ModulePlanDto = ModelOf<typeof ModulePlanDto>;

export const PaperCreateModuleDesSubModuleSetting = model('PaperCreateModuleDesSubModuleSetting', {
  subModuleName: f.text(),
  orderInModule: f.int(),
  questionNumbers: f.int(),
  subModDes: f.text(),
});
export type PaperCreateModuleDesSubModuleSetting = ModelOf<typeof PaperCreateModuleDesSubModuleSetting>;

/**
 * One module's part of a paper layout, split further into subMods. Position is kept at both
 * levels, moduleOrderInPaper here and orderInModule on each part. The module's
 * questionNumberRequired is not computed from the questionNumbers of its parts, so an editor that
 * changes a part has to bring the total into line itself.
 */
export const PaperCreationModuleDesSetting = model('PaperCreationModuleDesSetting', {
  moduleId: f.int(),
  moduleAnswerDes: f.text(),
  moduleOrderInPaper: f.int(),
  questionNumberRequired: f.int(),
  timeLimit: f.int(),
  subMods: f.list(() => PaperCreateModuleDesSubModuleSetting),
});
export type PaperCreationModuleDesSetting = ModelOf<typeof PaperCreationModuleDesSetting>;

/**
 * The top of a three-level structure: a named setting, its modules, and their sub-modules.
 * PaperPlanDto has a settingId field beside its own id, so a plan refers to a setting by number
 * and does not embed the layout.
 */
export const PCSettingDto = model('PCSettingDto', {
  id: f.int(),
  settingName: f.text(),
  settings: f.list(() => PaperCreationModuleDesSetting),
});
export type PCSettingDto = ModelOf<typeof PCSettingDto>;

/**
 * Both settingId and timeLimitMinutes are marked required here. UpdatePlanDto has no settingId at
 * all and leaves the time limit unmarked, so the two inputs cannot share one form object
 * unchanged.
 */
export const PaperPlanDto = model('PaperPlanDto', {
  id: f.int(),
  paperName: f.text(),
  paperType: f.text(),
  note: f.text(),
  year: f.int(),
  tkSubjectId: f.int(),
  sourceType: f.text(),
  settingId: f.int().required(),
  timeLimitMinutes: f.int().required(),
});
export type PaperPlanDto = ModelOf<typeof PaperPlanDto>;

/**
 * The list row adds display fields to the plan, such as subjectName and creatorName. Here modules
 * is a list of key-value pairs while moduleState is a separate list of texts, so the state is not
 * attached to a module entry.
 */
export const GetCreationPlanListItemDto = model('GetCreationPlanListItemDto', {
  id: f.int(),
  paperName: f.text(),
  paperType: f.text(),
  note: f.text(),
  year: f.int(),
  tkSubjectId: f.int(),
  subjectName: f.text(),
  sourceType: f.text(),
  creationTime: f.dateTime(),
  creatorName: f.text(),
  modules: f.list(() => CommonKeyValue),
  moduleState: f.textList(),
  paperId: f.int(),
  isComplete: f.bool(),
});
export type GetCreationPlanListItemDto = ModelOf<typeof GetCreationPlanListItemDto>;

/**
 * Describes a question group without containing its questions: only their number is given.
 * GetQuestionsUnderGroupDto, which has the same questionGroupId field, carries the full question
 * records.
 */
export const GetMaterialQuestionsDto = model('GetMaterialQuestionsDto', {
  questionGroupId: f.int(),
  questionGroupHeading: f.text(),
  knodeNames: f.list(() => CommonKeyValue),
  relatedPaperNames: f.textList(),
  questionNumber: f.int(),
  creationTime: f.dateTime(),
});
export type GetMaterialQuestionsDto = ModelOf<typeof GetMaterialQuestionsDto>;

/**
 * A condensed row for a setting. Its modules are reduced to plain texts in moduleInfos, so the
 * structure held by PCSettingDto cannot be rebuilt from this record.
 */
export const GetPaperCreationPlanSettingListItemDto = model('GetPaperCreationPlanSettingListItemDto', {
  id: f.int(),
  settingName: f.text(),
  totalQuestionNumber: f.int(),
  moduleInfos: f.textList(),
});
export type GetPaperCreationPlanSettingListItemDto = ModelOf<typeof GetPaperCreationPlanSettingListItemDto>;

/**
 * A flat node without children, used inside question records. Here module is the field marked
 * required, while name and parentId are not, the reverse of CreateKNodeDto.
 */
export const GetKNodeDto = model('GetKNodeDto', {
  color: f.text(),
  name: f.text(),
  parentId: f.int(),
  module: f.text().required(),
  order: f.int(),
  id: f.int(),
});
export type GetKNodeDto = ModelOf<typeof GetKNodeDto>;

/**
 * Close to TKQuestionDto but not a drop-in match: the options are under optionsMode, answer is one
 * text instead of a list, and the question's key is id instead of questionId. Nodes arrive as
 * GetKNodeDto records, not key-value pairs. Both a single videoId and a list videoIds are present,
 * and neither is filled from the other here.
 */
export const GetAllReviewedQuestionsListItemDto = model('GetAllReviewedQuestionsListItemDto', {
  id: f.int(),
  point: f.real(),
  heading: f.text(),
  optionsMode: f.list(() => QuestionOptionDto),
  answer: f.text(),
  analysis: f.text(),
  moduleId: f.int(),
  moduleName: f.text(),
  type: f.text(),
  questionGroupId: f.int(),
  questionGroupHeading: f.text(),
  isSelectable: f.bool(),
  creationTime: f.dateTime(),
  knodes: f.list(() => GetKNodeDto),
  videoId: f.int(),
  videoIds: f.intList(),
  relatedPaperNames: f.textList(),
  source: f.text(),
  sourceType: f.text(),
  year: f.int(),
  order: f.int(),
});
export type GetAllReviewedQuestionsListItemDto = ModelOf<typeof GetAllReviewedQuestionsListItemDto>;

/**
 * Repeats the group id and heading that each question record also carries, so a question taken out
 * of the list can still be traced to its group.
 */
export const GetQuestionsUnderGroupDto = model('GetQuestionsUnderGroupDto', {
  questionGroupId: f.int(),
  questionGroupHeading: f.text(),
  questions: f.list(() => GetAllReviewedQuestionsListItemDto),
});
export type GetQuestionsUnderGroupDto = ModelOf<typeof GetQuestionsUnderGroupDto>;

/**
 * Puts questionNumberRequired next to selectedQuestionNumber, so progress can be read from one
 * row: 20 required and 15 selected leaves 5. The completeState text is a separate field and does
 * not follow from that difference.
 */
export const ReadModulePlansListItemDto = model('ReadModulePlansListItemDto', {
  id: f.int(),
  moduleId: f.int(),
  moduleName: f.text(),
  moduleOrderInPaper: f.int(),
  questionNumberRequired: f.int(),
  tkPaperCreationPlanId: f.int(),
  selectedQuestionNumber: f.int(),
  operatorNames: f.textList(),
  completeState: f.text(),
});
export type ReadModulePlansListItemDto = ModelOf<typeof ReadModulePlansListItemDto>;

/**
 * The selection is sent as key-value pairs, not question records, together with the module plan it
 * belongs to. The id is that of a module plan, not of the paper plan.
 */
export const SaveSelectedQuestionInputDto = model('SaveSelectedQuestionInputDto', {
  questions: f.list(() => CommonKeyValue),
  modulePlanId: f.int(),
});
export type SaveSelectedQuestionInputDto = ModelOf<typeof SaveSelectedQuestionInputDto>;

export const UpdatePlanDto = model('UpdatePlanDto', {
  id: f.int(),
  paperName: f.text(),
  paperType: f.text(),
  note: f.text(),
  year: f.int(),
  tkSubjectId: f.int(),
  sourceType: f.text(),
  timeLimitMinutes: f.int(),
});
export type UpdatePlanDto = ModelOf<typeof UpdatePlanDto>;

export const CaclFinalScoreConfigDto = model('CaclFinalScoreConfigDto', {
  year: f.int(),
  definiteScoreRate: f.int(),
});
export type CaclFinalScoreConfigDto = ModelOf<typeof CaclFinalScoreConfigDto>;

/**
 * Takes one year and a list of class ids, so a single request can cover several classes.
 */
export const ExportSchoolFinalScoreInputDto = model('ExportSchoolFinalScoreInputDto', {
  year: f.int(),
  classIds: f.intList(),
});
export type ExportSchoolFinalScoreInputDto = ModelOf<typeof ExportSchoolFinalScoreInputDto>;

/**
 * The question label is text and separate from the integer questionId, so use the id for matching.
 * The rate and both scores are real numbers here, unlike the text rates in several statistics
 * models, and can be calculated with directly.
 */
export const PaperQuestionScoreConfig = model('PaperQuestionScoreConfig', {
  questionId: f.int(),
  questionNo: f.text(),
  incorrectCount: f.int(),
  incorrectRate: f.real(),
  definiteScore: f.real(),
  weightedScore: f.real(),
});
export type PaperQuestionScoreConfig = ModelOf<typeof PaperQuestionScoreConfig>;

/**
 * Four real tuning numbers apply to the module as a whole, while the scores sit on the questions
 * below it. The model stores these values side by side and holds no relation between them.
 */
export const PaperModuleScoreConfig = model('PaperModuleScoreConfig', {
  moduleName: f.text(),
  tuningMin: f.real(),
  tuningMax: f.real(),
  tuningStep: f.real(),
  tuningValue: f.real(),
  questionScoreConfigs: f.list(() => PaperQuestionScoreConfig),
});
export type PaperModuleScoreConfig = ModelOf<typeof PaperModuleScoreConfig>;

/**
 * The outermost of three nested levels: paper, modules, questions. The questionCount field is
 * stored on its own, so it is not a sum over the lists underneath.
 */
export const ConfigVuzoZuScoreDto = model('ConfigVuzoZuScoreDto', {
  groupId: f.int(),
  paperId: f.int(),
  paperTitle: f.text(),
  groupName: f.text(),
  questionCount: f.int(),
  answerPaperCount: f.int(),
  moduleScoreConfigs: f.list(() => PaperModuleScoreConfig),
});
export type ConfigVuzoZuScoreDto = ModelOf<typeof ConfigVuzoZuScoreDto>;

/**
 * Groups two papers, each with an id and a title. The titles are for reading only in the sense
 * that neither input model below has them; both refer to papers by id.
 */
export const PaperGroupDetailDto = model('PaperGroupDetailDto', {
  year: f.int(),
  groupName: f.text(),
  vuzoZuPaperId: f.int(),
  vuzoZuPaperTitle: f.text(),
  shenLunPaperId: f.int(),
  shenLunPaperTitle: f.text(),
  id: f.int(),
});
export type PaperGroupDetailDto = ModelOf<typeof PaperGroupDetailDto>;

export const NewPaperGroupInputDto = model('NewPaperGroupInputDto', {
  year: f.int(),
  groupName: f.text().required(),
  vuzoZuPaperId: f.int(),
  shenLunPaperId: f.int(),
});
export type NewPaperGroupInputDto = ModelOf<typeof NewPaperGroupInputDto>;

/**
 * Has the fields of NewPaperGroupInputDto plus id, but groupName is marked required only when a
 * group is created.
 */
export const UpdatePaperGroupInputDto = model('UpdatePaperGroupInputDto', {
  year: f.int(),
  groupName: f.text(),
  vuzoZuPaperId: f.int(),
  shenLunPaperId: f.int(),
  id: f.int(),
});
export type UpdatePaperGroupInputDto = ModelOf<typeof UpdatePaperGroupInputDto>;

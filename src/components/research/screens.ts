// The "公司研究" tab and "热门板块", which it opens, behind one import: they
// share the area's requests, which then stay in this one chunk.
export { CompanyResearch } from './CompanyResearch';
export { HotPlateRanking } from './HotPlateRanking';

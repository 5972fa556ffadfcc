// The state of a company search: the query as typed, the company list once it
// is here, and the hits. The hits follow both, so a list that arrives after
// the user has typed is matched against the text on screen at once.
import { useMemo, useState } from 'react';
import type { CompanyList } from './CompanyListCache';
import { matchCompanies, type CompanyHit } from './companySearch';

export type CompanySearch = {
  query: string;
  setQuery: (text: string) => void;
  setList: (list: CompanyList) => void;
  hits: CompanyHit[];
};

export function useCompanySearch(limit?: number): CompanySearch {
  const [query, setQuery] = useState('');
  const [list, setList] = useState<CompanyList | null>(null);
  const hits = useMemo(() => matchCompanies(list, query, limit), [list, query, limit]);
  return { query, setQuery, setList, hits };
}

import { parseFormQuery } from '../form_query';

/** Cleans the query of a business request before it leaves the app. */
export const LxQuery = {
  /** The query's names and values, with every line feed, carriage return and tab removed from the values. */
  safety(query: string): Map<string, string> {
    const result = parseFormQuery(query);
    for (const [name, value] of result) result.set(name, value.replace(/[\n\r\t]/g, ''));
    return result;
  },
};

import { useQuery } from '@tanstack/react-query';
import { KovaltApiClient } from '../api';
import { CategoryUtils } from '../helpers';
import type { Category } from '../model';
import { CATEGORIES_QUERY_KEY, SETTINGS_QUERY_KEY } from './queryKeys';

/** The categories and the client's settings are served without a request for 3 minutes. */
const CATEGORIES_STALE_TIME = 180000;
const SETTINGS_STALE_TIME = 180000;

// The cache keeps the categories as received; screens get them in display order.
const inDisplayOrder = (categories: Category[]) => CategoryUtils.sortedCategories(categories);

export function useCategories() {
  return useQuery({
    queryKey: CATEGORIES_QUERY_KEY,
    queryFn: () => KovaltApiClient.sharedInstance.getCategories(),
    staleTime: CATEGORIES_STALE_TIME,
    select: inDisplayOrder,
  });
}

export function useSettings() {
  return useQuery({
    queryKey: SETTINGS_QUERY_KEY,
    queryFn: () => KovaltApiClient.sharedInstance.getSettings(),
    staleTime: SETTINGS_STALE_TIME,
  });
}

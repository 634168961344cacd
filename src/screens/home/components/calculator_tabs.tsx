/*
 * Gives the pager its translated tabs and a function that draws each page; both are kept until `t`
 * changes, so other redraws pass the same values.
 */
import { memo, useCallback, useMemo } from 'react';

import { useTranslation } from '../../../translations/translation_scope';
import { PagerTabView } from '../../components/pager_tab_view';
import type { Tab } from '../calculator_state';
import { CalculatorPage } from './calculator_page';

/**
 * The order here is the order of the tabs.
 */
const tabKeys: readonly Tab[] = ['total', 'average'];

/** The swipeable Volume and Efficiency pages under their tab bar. */
export const CalculatorTabs = memo(function CalculatorTabs() {
  const { t } = useTranslation();
  const tabs = useMemo(() => tabKeys.map((key) => ({ key, label: t(key) })), [t]);
  const renderPage = useCallback((key: Tab) => <CalculatorPage tab={key} label={t(key)} />, [t]);
  return <PagerTabView group="calculator" tabs={tabs} renderPage={renderPage} />;
});

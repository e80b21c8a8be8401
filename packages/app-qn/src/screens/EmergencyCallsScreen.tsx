/*
 * Reads the emergency numbers from the store and shows the quick calls as cards above the plain
 * rows.
 */
import { cmsContentSelectors, cmsContentTypes } from '@nelvo/app-core';
import { NumberRow, QuickCallCard, QuickCallList } from '@nelvo/ui-components';
import { useSelector } from 'react-redux';

const selectNumbers = cmsContentSelectors.createCMSContentItemListByTypeSelector(
  cmsContentTypes.EMERGENCY_NUMBERS,
);

export default function EmergencyCallsScreen() {
  const emergencyNumbers = useSelector(selectNumbers);
  // The two filters are exact opposites, so each number appears once. One without isQuickCall
  // counts as false and becomes a row.
  const quickCalls = emergencyNumbers.filter(({ isQuickCall }) => isQuickCall);
  const others = emergencyNumbers.filter(({ isQuickCall }) => !isQuickCall);
  return (
    <>
      <QuickCallList>
        {quickCalls.map((callNumber) => (
          <QuickCallCard key={callNumber.id} callNumber={callNumber} />
        ))}
      </QuickCallList>
      {others.map((callNumber) => (
        <NumberRow key={callNumber.id} callNumber={callNumber} />
      ))}
    </>
  );
}

import { navigation } from '@/core/navigation/navigation_service';
import { h, w } from '@/core/scaling';
import { Button } from '@/utility/common_util/buttons/button_custom';

/** Pages that no screen of the app opens, reachable here for a look. */
export function SamplePagesSection() {
  return (
    <Button
      text="Open the My NFTs sample page"
      width={w(260)}
      height={h(40)}
      testID="gallery-open-my-nfts"
      onTap={() => void navigation.push('/myNftScreen')}
    />
  );
}

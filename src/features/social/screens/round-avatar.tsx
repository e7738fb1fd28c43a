import { PNetworkImage } from '../../../ui';

/** A round picture of a person: "imagex.png" until the picture has loaded. */
export function RoundAvatar({ address, size }: { address: string | undefined; size: number }) {
  return (
    <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      <PNetworkImage
        imageUrl={address ?? ''}
        placeholder="assets/images/imagex.png"
        fit="cover"
        width={size}
        height={size}
      />
    </div>
  );
}

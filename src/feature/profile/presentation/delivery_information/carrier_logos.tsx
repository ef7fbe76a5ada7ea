import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/**
 * The ten carriers of the logo grid, in display order, by the picture each cell shows. The pictures are
 * drawn here as the carriers' names on their brand colours.
 */
export const carrierLogos = [
  { asset: 'assets/svg/delivery_information/boxberry.png', name: 'Boxberry', color: '#E4003A' },
  { asset: 'assets/svg/delivery_information/pickPoint.png', name: 'PickPoint', color: '#3C8F3A' },
  { asset: 'assets/svg/delivery_information/5post.png', name: '5Post', color: '#00A0DF' },
  { asset: 'assets/svg/delivery_information/cdek.png', name: 'СДЭК', color: '#1AB248' },
  { asset: 'assets/svg/delivery_information/pek.png', name: 'ПЭК', color: '#0055A5' },
  { asset: 'assets/svg/delivery_information/swift.png', name: 'Swift', color: '#F28C00' },
  { asset: 'assets/svg/delivery_information/dpd.png', name: 'DPD', color: '#DC0032' },
  { asset: 'assets/svg/delivery_information/lead.png', name: 'Lead', color: '#5A2D82' },
  { asset: 'assets/svg/delivery_information/RussianPost.png', name: 'Почта России', color: '#0055A6' },
  { asset: 'assets/svg/delivery_information/kcd.png', name: 'КСЭ', color: '#E30613' },
] as const;

export type CarrierLogo = (typeof carrierLogos)[number];

/** One logo, filling its cell (twice as wide as high). */
export function CarrierLogoPicture({ logo }: { readonly logo: CarrierLogo }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 100" accessibilityLabel={logo.name}>
      <Rect x={8} y={24} width={184} height={52} rx={10} fill={logo.color} />
      <SvgText x={100} y={58} fontSize={24} fontWeight="700" fontFamily="sans-serif" fill="#FFFFFF" textAnchor="middle">
        {logo.name}
      </SvgText>
    </Svg>
  );
}

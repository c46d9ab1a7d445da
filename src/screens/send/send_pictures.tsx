// Pictures of the send screens, each drawn from its asset.
import { useState } from 'react';
import sendUrl from '../../../assets/images/new-images/send.svg';
import sentAnimationUrl from '../../../assets/images/new-images/send_1.svg';
import sentUrl from '../../../assets/images/new-images/Sent.svg';
import coinUrl from '../../../assets/images/new-images/vornal.svg';
import { SvgPicture } from '../../widgets/pictures';

export const sendPictures = {
  send: sendUrl,
  sentAnimation: sentAnimationUrl,
  sent: sentUrl,
  coin: coinUrl,
} as const;

/** The coin mark beside an amount. */
export function CoinPicture({ size }: { size: number }) {
  return <SvgPicture src={sendPictures.coin} width={size} height={size} />;
}

/**
 * The sent mark of the success dialog: a check in a ring that draws itself, or the still picture where motion
 * is reduced or the drawing one fails to load.
 */
export function SentPicture({ size }: { size: number }) {
  const [animationFailed, setAnimationFailed] = useState(false);
  return (
    <picture className="vw-sent-picture" style={{ display: 'block', width: size, height: size }}>
      <source srcSet={sendPictures.sent} media="(prefers-reduced-motion: reduce)" />
      <img
        src={animationFailed ? sendPictures.sent : sendPictures.sentAnimation}
        width={size}
        height={size}
        alt=""
        aria-hidden="true"
        style={{ display: 'block' }}
        onError={() => setAnimationFailed(true)}
      />
    </picture>
  );
}

/** The paper plane of the Send buttons. */
export function SendIcon({ size, color = 'currentColor' }: { size: number; color?: string }) {
  return <SvgPicture src={sendPictures.send} width={size} height={size} tint={color} />;
}

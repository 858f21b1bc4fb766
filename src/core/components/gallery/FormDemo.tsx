/*
 * Renders a gallery page with live samples of text fields, switches, a range slider and expandable
 * rows, each group in its own GallerySection. The email field, password toggle, two switches and
 * price slider are driven by state held here: a control calls its setter, the component renders
 * again, and the new value goes back down as a prop. The other samples get only starting values or
 * fixed props. Nothing is stored or sent, so unmounting the page loses the changes.
 */
import LocalOfferOutlined from '@material-design-icons/svg/outlined/local_offer.svg?react';
import MailOutlineRounded from '@material-design-icons/svg/round/mail_outline.svg?react';
import PersonOutlineRounded from '@material-design-icons/svg/round/person_outline.svg?react';
import SearchRounded from '@material-design-icons/svg/round/search.svg?react';
import VisibilityRounded from '@material-design-icons/svg/round/visibility.svg?react';
import VisibilityOffRounded from '@material-design-icons/svg/round/visibility_off.svg?react';
import { useState } from 'react';
import { ExpandableRow } from '../ExpandableRow';
import { RangeSlider } from '../RangeSlider';
import { SurfaceCard } from '../SurfaceCard';
import { Switch } from '../Switch';
import { TextField } from '../TextField';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

export function FormDemo() {
  // The starting text has no "@", so the field opens with its error showing. The check looks for
  // that character alone: "noor" fails, while "noor@" already clears the message.
  const [email, setEmail] = useState('noor');
  // Sets the password field's input type, icon and action label together, so all three must follow
  // the same flag. The password text is passed only as a default and never enters this state.
  const [reveal, setReveal] = useState(false);
  // This switch takes its name from the title span through the id "g-free", so the id and
  // labelledBy must change together. The breakfast switch passes its name as a string instead.
  const [free, setFree] = useState(true);
  const [breakfast, setBreakfast] = useState(false);
  // The tuple type is needed because a bare array literal would be inferred as number[], losing
  // the fixed pair of low and high. The heading adds a plus sign once the high end reaches 1300:
  // [150, 600] reads "$150 – $600", and [150, 1300] reads "$150 – $1300+". That 1300 repeats the
  // slider's max, so change both together.
  const [price, setPrice] = useState<[number, number]>([150, 600]);
  return (
    <>
      <GallerySection title="TextField">
        <div className={styles.column}>
          <TextField
            label="Full name"
            defaultValue="Noor Halden"
            prefixIcon={PersonOutlineRounded}
          />
          <TextField
            label="Email"
            type="email"
            inputMode="email"
            autoComplete="email"
            value={email}
            onChange={setEmail}
            prefixIcon={MailOutlineRounded}
            error={email.includes('@') ? null : 'Enter a valid email address'}
          />
          <TextField
            label="Password"
            type={reveal ? 'text' : 'password'}
            defaultValue="harbor4417"
            suffixAction={{
              icon: reveal ? VisibilityOffRounded : VisibilityRounded,
              label: reveal ? 'Hide password' : 'Show password',
              // The updater form flips the latest state, so two calls before a render cancel out.
              onTap: () => setReveal((r) => !r),
            }}
          />
          <TextField hint="City, region or country" prefixIcon={SearchRounded} />
          <TextField
            label="Promo code"
            hint="e.g. VELARI10"
            prefixIcon={LocalOfferOutlined}
            autoCapitalize="characters"
          />
          <TextField label="Disabled" defaultValue="Cannot change" disabled />
          <TextField
            hint="What did you love? What could be better?"
            ariaLabel="Your review"
            multiline
            minRows={3}
          />
        </div>
      </GallerySection>
      <GallerySection title="Switch">
        <SurfaceCard padding={0}>
          <div className={styles.switchRow}>
            <div className={styles.switchText}>
              <span className="title-small" id="g-free">
                Free cancellation
              </span>
              <span className="body-small">Cancel up to 48 h before check-in</span>
            </div>
            <Switch checked={free} onCheckedChange={setFree} labelledBy="g-free" />
          </div>
          <div className={styles.divider} />
          <div className={styles.switchRow}>
            <div className={styles.switchText}>
              <span className="title-small">Breakfast included</span>
              <span className="body-small">Start every day well fed</span>
            </div>
            <Switch checked={breakfast} onCheckedChange={setBreakfast} label="Breakfast included" />
          </div>
          <div className={styles.divider} />
          <div className={styles.switchRow}>
            <span className={`title-small ${styles.switchText}`}>Disabled</span>
            <Switch checked onCheckedChange={() => {}} label="Disabled" disabled />
          </div>
        </SurfaceCard>
      </GallerySection>
      <GallerySection title="RangeSlider">
        <p className="title-large">
          ${price[0]} – ${price[1]}
          {price[1] >= 1300 ? '+' : ''}
        </p>
        <RangeSlider
          label="Price per night"
          min={0}
          max={1300}
          step={50}
          value={price}
          onValueChange={setPrice}
          thumbLabels={['Lowest price', 'Highest price']}
          valueText={(v) => `$${v}`}
        />
      </GallerySection>
      <GallerySection title="ExpandableRow">
        <div className={styles.column}>
          <SurfaceCard padding={0}>
            <ExpandableRow title="How do I cancel a booking?">
              <p className="body-medium">Open the trip under Trips and choose “Cancel booking”.</p>
            </ExpandableRow>
          </SurfaceCard>
          <SurfaceCard padding={0}>
            <ExpandableRow title="Expanded at first" defaultOpen>
              <p className="body-medium">The answer shows under the question.</p>
            </ExpandableRow>
          </SurfaceCard>
        </div>
      </GallerySection>
    </>
  );
}

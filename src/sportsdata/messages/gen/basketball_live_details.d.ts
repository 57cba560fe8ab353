import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace velq42. */
export namespace velq42 {

    /** Namespace match. */
    namespace match {

        /** Namespace basketball. */
        namespace basketball {

            /** Namespace details. */
            namespace details {

                /**
                 * Properties of a MatchLiveDetails.
                 * @deprecated Use velq42.match.basketball.details.MatchLiveDetails.$Properties instead.
                 */
                interface IMatchLiveDetails extends velq42.match.basketball.details.MatchLiveDetails.$Properties {
                }

                /** Represents a MatchLiveDetails. */
                class MatchLiveDetails {

                    /**
                     * Constructs a new MatchLiveDetails.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.basketball.details.MatchLiveDetails.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** MatchLiveDetails generalInfo. */
                    generalInfo?: (velq42.match.basketball.details.GeneralInfo.$Properties|null);

                    /** MatchLiveDetails techStat. */
                    techStat?: (velq42.match.basketball.details.TechStat.$Properties|null);

                    /** MatchLiveDetails lastTechStat. */
                    lastTechStat?: (velq42.match.basketball.details.TechStat.$Properties|null);

                    /** MatchLiveDetails odds. */
                    odds?: (velq42.match.basketball.details.AirliveOdds.$Properties|null);

                    /** MatchLiveDetails events. */
                    events?: (velq42.match.basketball.details.AirliveEvent.$Properties|null);

                    /**
                     * Creates a new MatchLiveDetails instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns MatchLiveDetails instance
                     */
                    static create(properties: velq42.match.basketball.details.MatchLiveDetails.$Shape): velq42.match.basketball.details.MatchLiveDetails & velq42.match.basketball.details.MatchLiveDetails.$Shape;
                    static create(properties?: velq42.match.basketball.details.MatchLiveDetails.$Properties): velq42.match.basketball.details.MatchLiveDetails;

                    /**
                     * Decodes a MatchLiveDetails message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.basketball.details.MatchLiveDetails & velq42.match.basketball.details.MatchLiveDetails.$Shape} MatchLiveDetails
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.basketball.details.MatchLiveDetails & velq42.match.basketball.details.MatchLiveDetails.$Shape;

                    /**
                     * Gets the type url for MatchLiveDetails
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace MatchLiveDetails {

                    /** Properties of a MatchLiveDetails. */
                    interface $Properties {

                        /** MatchLiveDetails generalInfo */
                        generalInfo?: (velq42.match.basketball.details.GeneralInfo.$Properties|null);

                        /** MatchLiveDetails techStat */
                        techStat?: (velq42.match.basketball.details.TechStat.$Properties|null);

                        /** MatchLiveDetails lastTechStat */
                        lastTechStat?: (velq42.match.basketball.details.TechStat.$Properties|null);

                        /** MatchLiveDetails odds */
                        odds?: (velq42.match.basketball.details.AirliveOdds.$Properties|null);

                        /** MatchLiveDetails events */
                        events?: (velq42.match.basketball.details.AirliveEvent.$Properties|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a MatchLiveDetails. */
                    type $Shape = velq42.match.basketball.details.MatchLiveDetails.$Properties;
                }

                /**
                 * Properties of a TechStat.
                 * @deprecated Use velq42.match.basketball.details.TechStat.$Properties instead.
                 */
                interface ITechStat extends velq42.match.basketball.details.TechStat.$Properties {
                }

                /** Represents a TechStat. */
                class TechStat {

                    /**
                     * Constructs a new TechStat.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.basketball.details.TechStat.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TechStat itemList. */
                    itemList: velq42.match.basketball.details.TechStat.Item.$Properties[];

                    /** TechStat sectionList. */
                    sectionList: velq42.match.basketball.details.TechStat.SectionItem.$Properties[];

                    /**
                     * Creates a new TechStat instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TechStat instance
                     */
                    static create(properties: velq42.match.basketball.details.TechStat.$Shape): velq42.match.basketball.details.TechStat & velq42.match.basketball.details.TechStat.$Shape;
                    static create(properties?: velq42.match.basketball.details.TechStat.$Properties): velq42.match.basketball.details.TechStat;

                    /**
                     * Decodes a TechStat message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.basketball.details.TechStat & velq42.match.basketball.details.TechStat.$Shape} TechStat
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.basketball.details.TechStat & velq42.match.basketball.details.TechStat.$Shape;

                    /**
                     * Gets the type url for TechStat
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TechStat {

                    /** Properties of a TechStat. */
                    interface $Properties {

                        /** TechStat itemList */
                        itemList?: (velq42.match.basketball.details.TechStat.Item.$Properties[]|null);

                        /** TechStat sectionList */
                        sectionList?: (velq42.match.basketball.details.TechStat.SectionItem.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TechStat. */
                    type $Shape = velq42.match.basketball.details.TechStat.$Properties;

                    /**
                     * Properties of a SectionItem.
                     * @deprecated Use velq42.match.basketball.details.TechStat.SectionItem.$Properties instead.
                     */
                    interface ISectionItem extends velq42.match.basketball.details.TechStat.SectionItem.$Properties {
                    }

                    /** Represents a SectionItem. */
                    class SectionItem {

                        /**
                         * Constructs a new SectionItem.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.basketball.details.TechStat.SectionItem.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** SectionItem sectionDatas. */
                        sectionDatas: velq42.match.basketball.details.TechStat.Item.$Properties[];

                        /** SectionItem sectionKind. */
                        sectionKind: velq42.match.basketball.details.TechStat.SectionItem.SectionKind;

                        /**
                         * Creates a new SectionItem instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns SectionItem instance
                         */
                        static create(properties: velq42.match.basketball.details.TechStat.SectionItem.$Shape): velq42.match.basketball.details.TechStat.SectionItem & velq42.match.basketball.details.TechStat.SectionItem.$Shape;
                        static create(properties?: velq42.match.basketball.details.TechStat.SectionItem.$Properties): velq42.match.basketball.details.TechStat.SectionItem;

                        /**
                         * Decodes a SectionItem message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.TechStat.SectionItem & velq42.match.basketball.details.TechStat.SectionItem.$Shape} SectionItem
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.basketball.details.TechStat.SectionItem & velq42.match.basketball.details.TechStat.SectionItem.$Shape;

                        /**
                         * Gets the type url for SectionItem
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace SectionItem {

                        /** Properties of a SectionItem. */
                        interface $Properties {

                            /** SectionItem sectionDatas */
                            sectionDatas?: (velq42.match.basketball.details.TechStat.Item.$Properties[]|null);

                            /** SectionItem sectionKind */
                            sectionKind?: (velq42.match.basketball.details.TechStat.SectionItem.SectionKind|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a SectionItem. */
                        type $Shape = velq42.match.basketball.details.TechStat.SectionItem.$Properties;

                        /** SectionKind enum. */
                        enum SectionKind {

                            /** All value */
                            All = 0,

                            /** Fst value */
                            Fst = 1,

                            /** Snd value */
                            Snd = 2,

                            /** Trd value */
                            Trd = 3,

                            /** Fth value */
                            Fth = 4,

                            /** Ot value */
                            Ot = 5
                        }
                    }

                    /**
                     * Properties of an Item.
                     * @deprecated Use velq42.match.basketball.details.TechStat.Item.$Properties instead.
                     */
                    interface IItem extends velq42.match.basketball.details.TechStat.Item.$Properties {
                    }

                    /** Represents an Item. */
                    class Item {

                        /**
                         * Constructs a new Item.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.basketball.details.TechStat.Item.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** Item home. */
                        home?: (velq42.match.basketball.details.TechStat.TeamData.$Properties|null);

                        /** Item away. */
                        away?: (velq42.match.basketball.details.TechStat.TeamData.$Properties|null);

                        /** Item name. */
                        name: string;

                        /** Item kind. */
                        kind: velq42.match.basketball.details.TechStat.Item.Kind;

                        /**
                         * Creates a new Item instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns Item instance
                         */
                        static create(properties: velq42.match.basketball.details.TechStat.Item.$Shape): velq42.match.basketball.details.TechStat.Item & velq42.match.basketball.details.TechStat.Item.$Shape;
                        static create(properties?: velq42.match.basketball.details.TechStat.Item.$Properties): velq42.match.basketball.details.TechStat.Item;

                        /**
                         * Decodes an Item message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.TechStat.Item & velq42.match.basketball.details.TechStat.Item.$Shape} Item
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.basketball.details.TechStat.Item & velq42.match.basketball.details.TechStat.Item.$Shape;

                        /**
                         * Gets the type url for Item
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace Item {

                        /** Properties of an Item. */
                        interface $Properties {

                            /** Item home */
                            home?: (velq42.match.basketball.details.TechStat.TeamData.$Properties|null);

                            /** Item away */
                            away?: (velq42.match.basketball.details.TechStat.TeamData.$Properties|null);

                            /** Item name */
                            name?: (string|null);

                            /** Item kind */
                            kind?: (velq42.match.basketball.details.TechStat.Item.Kind|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of an Item. */
                        type $Shape = velq42.match.basketball.details.TechStat.Item.$Properties;

                        /** Kind enum. */
                        enum Kind {

                            /** SHOOT value */
                            SHOOT = 0,

                            /** THREE_SHOOT value */
                            THREE_SHOOT = 1,

                            /** PUNISH_BALL value */
                            PUNISH_BALL = 2,

                            /** BOARD value */
                            BOARD = 3,

                            /** HELP_ATTACK value */
                            HELP_ATTACK = 4,

                            /** ROB value */
                            ROB = 5,

                            /** COVER value */
                            COVER = 6,

                            /** FOUL value */
                            FOUL = 7,

                            /** MISPLAY value */
                            MISPLAY = 8,

                            /** FAST_ATTACK value */
                            FAST_ATTACK = 9,

                            /** INNER value */
                            INNER = 10,

                            /** BIGGEST_LEAD value */
                            BIGGEST_LEAD = 11,

                            /** SHOOT_RATE value */
                            SHOOT_RATE = 12,

                            /** THREE_SHOOT_RATE value */
                            THREE_SHOOT_RATE = 13,

                            /** TWO_SHOOT_RATE value */
                            TWO_SHOOT_RATE = 14,

                            /** PUNISH_RATE value */
                            PUNISH_RATE = 15,

                            /** AVG_BOARD value */
                            AVG_BOARD = 16,

                            /** AVG_ASSIST value */
                            AVG_ASSIST = 17,

                            /** AVG_ROB value */
                            AVG_ROB = 18,

                            /** AVG_MISSPLAY value */
                            AVG_MISSPLAY = 19,

                            /** CUR_TIMEOUT value */
                            CUR_TIMEOUT = 20,

                            /** CUR_FOULS value */
                            CUR_FOULS = 21
                        }
                    }

                    /**
                     * Properties of a TeamData.
                     * @deprecated Use velq42.match.basketball.details.TechStat.TeamData.$Properties instead.
                     */
                    interface ITeamData extends velq42.match.basketball.details.TechStat.TeamData.$Properties {
                    }

                    /** Represents a TeamData. */
                    class TeamData {

                        /**
                         * Constructs a new TeamData.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.basketball.details.TechStat.TeamData.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** TeamData value. */
                        value: number;

                        /** TeamData text. */
                        text: string;

                        /** TeamData optionalText. */
                        optionalText?: (google.protobuf.StringValue.$Properties|null);

                        /**
                         * Creates a new TeamData instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns TeamData instance
                         */
                        static create(properties: velq42.match.basketball.details.TechStat.TeamData.$Shape): velq42.match.basketball.details.TechStat.TeamData & velq42.match.basketball.details.TechStat.TeamData.$Shape;
                        static create(properties?: velq42.match.basketball.details.TechStat.TeamData.$Properties): velq42.match.basketball.details.TechStat.TeamData;

                        /**
                         * Decodes a TeamData message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.TechStat.TeamData & velq42.match.basketball.details.TechStat.TeamData.$Shape} TeamData
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.basketball.details.TechStat.TeamData & velq42.match.basketball.details.TechStat.TeamData.$Shape;

                        /**
                         * Gets the type url for TeamData
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace TeamData {

                        /** Properties of a TeamData. */
                        interface $Properties {

                            /** TeamData value */
                            value?: (number|null);

                            /** TeamData text */
                            text?: (string|null);

                            /** TeamData optionalText */
                            optionalText?: (google.protobuf.StringValue.$Properties|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a TeamData. */
                        type $Shape = velq42.match.basketball.details.TechStat.TeamData.$Properties;
                    }
                }

                /**
                 * Properties of a GeneralInfo.
                 * @deprecated Use velq42.match.basketball.details.GeneralInfo.$Properties instead.
                 */
                interface IGeneralInfo extends velq42.match.basketball.details.GeneralInfo.$Properties {
                }

                /** Represents a GeneralInfo. */
                class GeneralInfo {

                    /**
                     * Constructs a new GeneralInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.basketball.details.GeneralInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** GeneralInfo id. */
                    id: number;

                    /** GeneralInfo stateCode. */
                    stateCode: number;

                    /** GeneralInfo matchTime. */
                    matchTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** GeneralInfo remainTime. */
                    remainTime?: (google.protobuf.StringValue.$Properties|null);

                    /** GeneralInfo sclassType. */
                    sclassType: velq42.match.basketball.details.GeneralInfo.SclassType;

                    /** GeneralInfo text. */
                    text?: (google.protobuf.StringValue.$Properties|null);

                    /** GeneralInfo home. */
                    home?: (velq42.match.basketball.details.GeneralInfo.Team.$Properties|null);

                    /** GeneralInfo away. */
                    away?: (velq42.match.basketball.details.GeneralInfo.Team.$Properties|null);

                    /** GeneralInfo isProcess. */
                    isProcess: boolean;

                    /** GeneralInfo addTimes. */
                    addTimes: number;

                    /**
                     * Creates a new GeneralInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns GeneralInfo instance
                     */
                    static create(properties: velq42.match.basketball.details.GeneralInfo.$Shape): velq42.match.basketball.details.GeneralInfo & velq42.match.basketball.details.GeneralInfo.$Shape;
                    static create(properties?: velq42.match.basketball.details.GeneralInfo.$Properties): velq42.match.basketball.details.GeneralInfo;

                    /**
                     * Decodes a GeneralInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.basketball.details.GeneralInfo & velq42.match.basketball.details.GeneralInfo.$Shape} GeneralInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.basketball.details.GeneralInfo & velq42.match.basketball.details.GeneralInfo.$Shape;

                    /**
                     * Gets the type url for GeneralInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace GeneralInfo {

                    /** Properties of a GeneralInfo. */
                    interface $Properties {

                        /** GeneralInfo id */
                        id?: (number|null);

                        /** GeneralInfo stateCode */
                        stateCode?: (number|null);

                        /** GeneralInfo matchTime */
                        matchTime?: (google.protobuf.Timestamp.$Properties|null);

                        /** GeneralInfo remainTime */
                        remainTime?: (google.protobuf.StringValue.$Properties|null);

                        /** GeneralInfo sclassType */
                        sclassType?: (velq42.match.basketball.details.GeneralInfo.SclassType|null);

                        /** GeneralInfo text */
                        text?: (google.protobuf.StringValue.$Properties|null);

                        /** GeneralInfo home */
                        home?: (velq42.match.basketball.details.GeneralInfo.Team.$Properties|null);

                        /** GeneralInfo away */
                        away?: (velq42.match.basketball.details.GeneralInfo.Team.$Properties|null);

                        /** GeneralInfo isProcess */
                        isProcess?: (boolean|null);

                        /** GeneralInfo addTimes */
                        addTimes?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a GeneralInfo. */
                    type $Shape = velq42.match.basketball.details.GeneralInfo.$Properties;

                    /**
                     * Properties of a Team.
                     * @deprecated Use velq42.match.basketball.details.GeneralInfo.Team.$Properties instead.
                     */
                    interface ITeam extends velq42.match.basketball.details.GeneralInfo.Team.$Properties {
                    }

                    /** Represents a Team. */
                    class Team {

                        /**
                         * Constructs a new Team.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.basketball.details.GeneralInfo.Team.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** Team id. */
                        id: number;

                        /** Team name. */
                        name: string;

                        /** Team score1. */
                        score1?: (google.protobuf.Int32Value.$Properties|null);

                        /** Team score2. */
                        score2?: (google.protobuf.Int32Value.$Properties|null);

                        /** Team score3. */
                        score3?: (google.protobuf.Int32Value.$Properties|null);

                        /** Team score4. */
                        score4?: (google.protobuf.Int32Value.$Properties|null);

                        /** Team overtimeScore. */
                        overtimeScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** Team score. */
                        score?: (google.protobuf.Int32Value.$Properties|null);

                        /** Team addScore1. */
                        addScore1?: (google.protobuf.Int32Value.$Properties|null);

                        /** Team addScore2. */
                        addScore2?: (google.protobuf.Int32Value.$Properties|null);

                        /** Team addScore3. */
                        addScore3?: (google.protobuf.Int32Value.$Properties|null);

                        /** Team addScore4. */
                        addScore4?: (google.protobuf.Int32Value.$Properties|null);

                        /** Team addScore5. */
                        addScore5?: (google.protobuf.Int32Value.$Properties|null);

                        /**
                         * Creates a new Team instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns Team instance
                         */
                        static create(properties: velq42.match.basketball.details.GeneralInfo.Team.$Shape): velq42.match.basketball.details.GeneralInfo.Team & velq42.match.basketball.details.GeneralInfo.Team.$Shape;
                        static create(properties?: velq42.match.basketball.details.GeneralInfo.Team.$Properties): velq42.match.basketball.details.GeneralInfo.Team;

                        /**
                         * Decodes a Team message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.GeneralInfo.Team & velq42.match.basketball.details.GeneralInfo.Team.$Shape} Team
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.basketball.details.GeneralInfo.Team & velq42.match.basketball.details.GeneralInfo.Team.$Shape;

                        /**
                         * Gets the type url for Team
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace Team {

                        /** Properties of a Team. */
                        interface $Properties {

                            /** Team id */
                            id?: (number|null);

                            /** Team name */
                            name?: (string|null);

                            /** Team score1 */
                            score1?: (google.protobuf.Int32Value.$Properties|null);

                            /** Team score2 */
                            score2?: (google.protobuf.Int32Value.$Properties|null);

                            /** Team score3 */
                            score3?: (google.protobuf.Int32Value.$Properties|null);

                            /** Team score4 */
                            score4?: (google.protobuf.Int32Value.$Properties|null);

                            /** Team overtimeScore */
                            overtimeScore?: (google.protobuf.Int32Value.$Properties|null);

                            /** Team score */
                            score?: (google.protobuf.Int32Value.$Properties|null);

                            /** Team addScore1 */
                            addScore1?: (google.protobuf.Int32Value.$Properties|null);

                            /** Team addScore2 */
                            addScore2?: (google.protobuf.Int32Value.$Properties|null);

                            /** Team addScore3 */
                            addScore3?: (google.protobuf.Int32Value.$Properties|null);

                            /** Team addScore4 */
                            addScore4?: (google.protobuf.Int32Value.$Properties|null);

                            /** Team addScore5 */
                            addScore5?: (google.protobuf.Int32Value.$Properties|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a Team. */
                        type $Shape = velq42.match.basketball.details.GeneralInfo.Team.$Properties;
                    }

                    /** SclassType enum. */
                    enum SclassType {

                        /** TWO value */
                        TWO = 0,

                        /** FOUR value */
                        FOUR = 1
                    }
                }

                /**
                 * Properties of an AirliveOdds.
                 * @deprecated Use velq42.match.basketball.details.AirliveOdds.$Properties instead.
                 */
                interface IAirliveOdds extends velq42.match.basketball.details.AirliveOdds.$Properties {
                }

                /** Represents an AirliveOdds. */
                class AirliveOdds {

                    /**
                     * Constructs a new AirliveOdds.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.basketball.details.AirliveOdds.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** AirliveOdds oddsList. */
                    oddsList?: (velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties|null);

                    /** AirliveOdds oddsHalf. */
                    oddsHalf?: (velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties|null);

                    /** AirliveOdds oddsOne. */
                    oddsOne?: (velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties|null);

                    /**
                     * Creates a new AirliveOdds instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns AirliveOdds instance
                     */
                    static create(properties: velq42.match.basketball.details.AirliveOdds.$Shape): velq42.match.basketball.details.AirliveOdds & velq42.match.basketball.details.AirliveOdds.$Shape;
                    static create(properties?: velq42.match.basketball.details.AirliveOdds.$Properties): velq42.match.basketball.details.AirliveOdds;

                    /**
                     * Decodes an AirliveOdds message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.basketball.details.AirliveOdds & velq42.match.basketball.details.AirliveOdds.$Shape} AirliveOdds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.basketball.details.AirliveOdds & velq42.match.basketball.details.AirliveOdds.$Shape;

                    /**
                     * Gets the type url for AirliveOdds
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace AirliveOdds {

                    /** Properties of an AirliveOdds. */
                    interface $Properties {

                        /** AirliveOdds oddsList */
                        oddsList?: (velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties|null);

                        /** AirliveOdds oddsHalf */
                        oddsHalf?: (velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties|null);

                        /** AirliveOdds oddsOne */
                        oddsOne?: (velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an AirliveOdds. */
                    type $Shape = velq42.match.basketball.details.AirliveOdds.$Properties;

                    /**
                     * Properties of a LqAirliveOdds.
                     * @deprecated Use velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties instead.
                     */
                    interface ILqAirliveOdds extends velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties {
                    }

                    /** Represents a LqAirliveOdds. */
                    class LqAirliveOdds {

                        /**
                         * Constructs a new LqAirliveOdds.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** LqAirliveOdds oddsList. */
                        oddsList: velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties[];

                        /**
                         * Creates a new LqAirliveOdds instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns LqAirliveOdds instance
                         */
                        static create(properties: velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Shape): velq42.match.basketball.details.AirliveOdds.LqAirliveOdds & velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Shape;
                        static create(properties?: velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties): velq42.match.basketball.details.AirliveOdds.LqAirliveOdds;

                        /**
                         * Decodes a LqAirliveOdds message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.AirliveOdds.LqAirliveOdds & velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Shape} LqAirliveOdds
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.basketball.details.AirliveOdds.LqAirliveOdds & velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Shape;

                        /**
                         * Gets the type url for LqAirliveOdds
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace LqAirliveOdds {

                        /** Properties of a LqAirliveOdds. */
                        interface $Properties {

                            /** LqAirliveOdds oddsList */
                            oddsList?: (velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties[]|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a LqAirliveOdds. */
                        type $Shape = velq42.match.basketball.details.AirliveOdds.LqAirliveOdds.$Properties;
                    }

                    /**
                     * Properties of a QtOddsProto.
                     * @deprecated Use velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties instead.
                     */
                    interface IQtOddsProto extends velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties {
                    }

                    /** Represents a QtOddsProto. */
                    class QtOddsProto {

                        /**
                         * Constructs a new QtOddsProto.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** QtOddsProto homeOdds. */
                        homeOdds: number;

                        /** QtOddsProto drawOdds. */
                        drawOdds: number;

                        /** QtOddsProto awayOdds. */
                        awayOdds: number;

                        /** QtOddsProto isInitial. */
                        isInitial: boolean;

                        /** QtOddsProto isClosed. */
                        isClosed: boolean;

                        /** QtOddsProto kind. */
                        kind: velq42.match.basketball.details.AirliveOdds.QtOddsProto.Kind;

                        /**
                         * Creates a new QtOddsProto instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns QtOddsProto instance
                         */
                        static create(properties: velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Shape): velq42.match.basketball.details.AirliveOdds.QtOddsProto & velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Shape;
                        static create(properties?: velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties): velq42.match.basketball.details.AirliveOdds.QtOddsProto;

                        /**
                         * Decodes a QtOddsProto message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.AirliveOdds.QtOddsProto & velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Shape} QtOddsProto
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.basketball.details.AirliveOdds.QtOddsProto & velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Shape;

                        /**
                         * Gets the type url for QtOddsProto
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace QtOddsProto {

                        /** Properties of a QtOddsProto. */
                        interface $Properties {

                            /** QtOddsProto homeOdds */
                            homeOdds?: (number|null);

                            /** QtOddsProto drawOdds */
                            drawOdds?: (number|null);

                            /** QtOddsProto awayOdds */
                            awayOdds?: (number|null);

                            /** QtOddsProto isInitial */
                            isInitial?: (boolean|null);

                            /** QtOddsProto isClosed */
                            isClosed?: (boolean|null);

                            /** QtOddsProto kind */
                            kind?: (velq42.match.basketball.details.AirliveOdds.QtOddsProto.Kind|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a QtOddsProto. */
                        type $Shape = velq42.match.basketball.details.AirliveOdds.QtOddsProto.$Properties;

                        /** Kind enum. */
                        enum Kind {

                            /** HANDICAP value */
                            HANDICAP = 0,

                            /** ODDS_1X2 value */
                            ODDS_1X2 = 1,

                            /** OVER_UNDER value */
                            OVER_UNDER = 2,

                            /** CORNER_KICK value */
                            CORNER_KICK = 3
                        }
                    }
                }

                /**
                 * Properties of an AirliveEvent.
                 * @deprecated Use velq42.match.basketball.details.AirliveEvent.$Properties instead.
                 */
                interface IAirliveEvent extends velq42.match.basketball.details.AirliveEvent.$Properties {
                }

                /** Represents an AirliveEvent. */
                class AirliveEvent {

                    /**
                     * Constructs a new AirliveEvent.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.basketball.details.AirliveEvent.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** AirliveEvent scheduleId. */
                    scheduleId: number;

                    /** AirliveEvent homeName. */
                    homeName: string;

                    /** AirliveEvent guestName. */
                    guestName: string;

                    /** AirliveEvent homeId. */
                    homeId: number;

                    /** AirliveEvent guestId. */
                    guestId: number;

                    /** AirliveEvent events. */
                    events: velq42.match.basketball.details.AirliveEvent.Event.$Properties[];

                    /** AirliveEvent sclassId. */
                    sclassId: number;

                    /**
                     * Creates a new AirliveEvent instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns AirliveEvent instance
                     */
                    static create(properties: velq42.match.basketball.details.AirliveEvent.$Shape): velq42.match.basketball.details.AirliveEvent & velq42.match.basketball.details.AirliveEvent.$Shape;
                    static create(properties?: velq42.match.basketball.details.AirliveEvent.$Properties): velq42.match.basketball.details.AirliveEvent;

                    /**
                     * Decodes an AirliveEvent message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.basketball.details.AirliveEvent & velq42.match.basketball.details.AirliveEvent.$Shape} AirliveEvent
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.basketball.details.AirliveEvent & velq42.match.basketball.details.AirliveEvent.$Shape;

                    /**
                     * Gets the type url for AirliveEvent
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace AirliveEvent {

                    /** Properties of an AirliveEvent. */
                    interface $Properties {

                        /** AirliveEvent scheduleId */
                        scheduleId?: (number|null);

                        /** AirliveEvent homeName */
                        homeName?: (string|null);

                        /** AirliveEvent guestName */
                        guestName?: (string|null);

                        /** AirliveEvent homeId */
                        homeId?: (number|null);

                        /** AirliveEvent guestId */
                        guestId?: (number|null);

                        /** AirliveEvent events */
                        events?: (velq42.match.basketball.details.AirliveEvent.Event.$Properties[]|null);

                        /** AirliveEvent sclassId */
                        sclassId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an AirliveEvent. */
                    type $Shape = velq42.match.basketball.details.AirliveEvent.$Properties;

                    /**
                     * Properties of an Event.
                     * @deprecated Use velq42.match.basketball.details.AirliveEvent.Event.$Properties instead.
                     */
                    interface IEvent extends velq42.match.basketball.details.AirliveEvent.Event.$Properties {
                    }

                    /** Represents an Event. */
                    class Event {

                        /**
                         * Constructs a new Event.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.basketball.details.AirliveEvent.Event.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** Event teamId. */
                        teamId: number;

                        /** Event kind. */
                        kind: velq42.match.basketball.details.AirliveEvent.Event.Kind;

                        /** Event playerFirst. */
                        playerFirst: string;

                        /** Event playerSecond. */
                        playerSecond: string;

                        /** Event matchState. */
                        matchState: number;

                        /** Event happenMinutes. */
                        happenMinutes: number;

                        /** Event happenSeconds. */
                        happenSeconds: number;

                        /**
                         * Creates a new Event instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns Event instance
                         */
                        static create(properties: velq42.match.basketball.details.AirliveEvent.Event.$Shape): velq42.match.basketball.details.AirliveEvent.Event & velq42.match.basketball.details.AirliveEvent.Event.$Shape;
                        static create(properties?: velq42.match.basketball.details.AirliveEvent.Event.$Properties): velq42.match.basketball.details.AirliveEvent.Event;

                        /**
                         * Decodes an Event message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.basketball.details.AirliveEvent.Event & velq42.match.basketball.details.AirliveEvent.Event.$Shape} Event
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.basketball.details.AirliveEvent.Event & velq42.match.basketball.details.AirliveEvent.Event.$Shape;

                        /**
                         * Gets the type url for Event
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace Event {

                        /** Properties of an Event. */
                        interface $Properties {

                            /** Event teamId */
                            teamId?: (number|null);

                            /** Event kind */
                            kind?: (velq42.match.basketball.details.AirliveEvent.Event.Kind|null);

                            /** Event playerFirst */
                            playerFirst?: (string|null);

                            /** Event playerSecond */
                            playerSecond?: (string|null);

                            /** Event matchState */
                            matchState?: (number|null);

                            /** Event happenMinutes */
                            happenMinutes?: (number|null);

                            /** Event happenSeconds */
                            happenSeconds?: (number|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of an Event. */
                        type $Shape = velq42.match.basketball.details.AirliveEvent.Event.$Properties;

                        /** Kind enum. */
                        enum Kind {

                            /** None value */
                            None = 0,

                            /** Change value */
                            Change = 1,

                            /** Pause value */
                            Pause = 2
                        }
                    }
                }
            }
        }
    }
}

/** Namespace google. */
export namespace google {

    /** Namespace protobuf. */
    namespace protobuf {

        /**
         * Properties of a Timestamp.
         * @deprecated Use google.protobuf.Timestamp.$Properties instead.
         */
        interface ITimestamp extends google.protobuf.Timestamp.$Properties {
        }

        /** Represents a Timestamp. */
        class Timestamp {

            /**
             * Constructs a new Timestamp.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.Timestamp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Timestamp seconds. */
            seconds: number;

            /** Timestamp nanos. */
            nanos: number;

            /**
             * Creates a new Timestamp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Timestamp instance
             */
            static create(properties: google.protobuf.Timestamp.$Shape): google.protobuf.Timestamp & google.protobuf.Timestamp.$Shape;
            static create(properties?: google.protobuf.Timestamp.$Properties): google.protobuf.Timestamp;

            /**
             * Decodes a Timestamp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {google.protobuf.Timestamp & google.protobuf.Timestamp.$Shape} Timestamp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.Timestamp & google.protobuf.Timestamp.$Shape;

            /**
             * Gets the type url for Timestamp
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace Timestamp {

            /** Properties of a Timestamp. */
            interface $Properties {

                /** Timestamp seconds */
                seconds?: (number|null);

                /** Timestamp nanos */
                nanos?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Timestamp. */
            type $Shape = google.protobuf.Timestamp.$Properties;
        }

        /**
         * Properties of a FloatValue.
         * @deprecated Use google.protobuf.FloatValue.$Properties instead.
         */
        interface IFloatValue extends google.protobuf.FloatValue.$Properties {
        }

        /** Represents a FloatValue. */
        class FloatValue {

            /**
             * Constructs a new FloatValue.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.FloatValue.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** FloatValue value. */
            value: number;

            /**
             * Creates a new FloatValue instance using the specified properties.
             * @param [properties] Properties to set
             * @returns FloatValue instance
             */
            static create(properties: google.protobuf.FloatValue.$Shape): google.protobuf.FloatValue & google.protobuf.FloatValue.$Shape;
            static create(properties?: google.protobuf.FloatValue.$Properties): google.protobuf.FloatValue;

            /**
             * Decodes a FloatValue message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {google.protobuf.FloatValue & google.protobuf.FloatValue.$Shape} FloatValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.FloatValue & google.protobuf.FloatValue.$Shape;

            /**
             * Gets the type url for FloatValue
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace FloatValue {

            /** Properties of a FloatValue. */
            interface $Properties {

                /** FloatValue value */
                value?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a FloatValue. */
            type $Shape = google.protobuf.FloatValue.$Properties;
        }

        /**
         * Properties of an Int32Value.
         * @deprecated Use google.protobuf.Int32Value.$Properties instead.
         */
        interface IInt32Value extends google.protobuf.Int32Value.$Properties {
        }

        /** Represents an Int32Value. */
        class Int32Value {

            /**
             * Constructs a new Int32Value.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.Int32Value.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Int32Value value. */
            value: number;

            /**
             * Creates a new Int32Value instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Int32Value instance
             */
            static create(properties: google.protobuf.Int32Value.$Shape): google.protobuf.Int32Value & google.protobuf.Int32Value.$Shape;
            static create(properties?: google.protobuf.Int32Value.$Properties): google.protobuf.Int32Value;

            /**
             * Decodes an Int32Value message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {google.protobuf.Int32Value & google.protobuf.Int32Value.$Shape} Int32Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.Int32Value & google.protobuf.Int32Value.$Shape;

            /**
             * Gets the type url for Int32Value
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace Int32Value {

            /** Properties of an Int32Value. */
            interface $Properties {

                /** Int32Value value */
                value?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Int32Value. */
            type $Shape = google.protobuf.Int32Value.$Properties;
        }

        /**
         * Properties of a StringValue.
         * @deprecated Use google.protobuf.StringValue.$Properties instead.
         */
        interface IStringValue extends google.protobuf.StringValue.$Properties {
        }

        /** Represents a StringValue. */
        class StringValue {

            /**
             * Constructs a new StringValue.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.StringValue.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** StringValue value. */
            value: string;

            /**
             * Creates a new StringValue instance using the specified properties.
             * @param [properties] Properties to set
             * @returns StringValue instance
             */
            static create(properties: google.protobuf.StringValue.$Shape): google.protobuf.StringValue & google.protobuf.StringValue.$Shape;
            static create(properties?: google.protobuf.StringValue.$Properties): google.protobuf.StringValue;

            /**
             * Decodes a StringValue message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {google.protobuf.StringValue & google.protobuf.StringValue.$Shape} StringValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.StringValue & google.protobuf.StringValue.$Shape;

            /**
             * Gets the type url for StringValue
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace StringValue {

            /** Properties of a StringValue. */
            interface $Properties {

                /** StringValue value */
                value?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a StringValue. */
            type $Shape = google.protobuf.StringValue.$Properties;
        }
    }
}
